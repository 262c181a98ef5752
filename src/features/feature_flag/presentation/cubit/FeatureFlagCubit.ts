/*
 * Publishes the flags held in the stored client record as loading, loaded or failure states, which
 * the home's menu draws from.
 */
import { ErrorTexts } from '@core/error/ErrorTexts';
import { CubitBase } from '@core/cubit/CubitBase';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import { FeatureFlagState } from './FeatureFlagState';

/** The flags of the last sign-in, as the session record keeps them; never asks the server. */
export class FeatureFlagCubit extends CubitBase<FeatureFlagState> {
  constructor(private readonly clientRepository: ClientRepository) {
    super(FeatureFlagState.intial(), 'FeatureFlagCubit');
  }

  async fetch(): Promise<void> {
    this.emit(FeatureFlagState.loading());
    await this.publishResult(this.clientRepository.getClient(), {
      // A record without flags counts as loaded with an empty list, so the menu shows no optional
      // entries instead of a lasting spinner.
      ok: (client) => FeatureFlagState.loaded(client.featuresFlag ?? []),
      failure: () => FeatureFlagState.failure(ErrorTexts.noMessage),
      thrown: () => FeatureFlagState.failure(ErrorTexts.cache),
    });
  }
}
