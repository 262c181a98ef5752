/*
 * Fetches the feature flags from the server named in the stored client record and turns the models
 * into entities. `repositoryCall` wraps the work: offline it answers a connection failure without
 * running it, and errors raised inside go through `onError`. Callers therefore get a `Result` in
 * these cases rather than a rejected promise.
 */
import type { Result } from 'neverthrow';
import type { NetworkInfo } from '@core/device/NetworkInfo';
import { repositoryCall } from '@core/repository/repositoryCall';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import type { FeatureFlagRemoteDataSource } from '../../domain/datasources/FeatureFlagRemoteDataSource';
import type { FeatureFlag } from '../../domain/entities/FeatureFlag';
import { FeatureFlagFailure } from '../../domain/failures/FeatureFlagFailure';
import type { FeatureFlagRepository } from '../../domain/repositories/FeatureFlagRepository';

const MENU_ERROR = 'No se pudo procesar el menú.';

type Outcome = Result<FeatureFlag[], FeatureFlagFailure>;

export class FeatureFlagRepositoryImpl implements FeatureFlagRepository {
  constructor(
    private readonly remote: FeatureFlagRemoteDataSource,
    private readonly clientRepository: ClientRepository,
    private readonly networkInfo: NetworkInfo,
  ) {}

  fetch(): Promise<Outcome> {
    return repositoryCall({
      networkInfo: this.networkInfo,
      failures: FeatureFlagFailure,
      run: async () => {
        // The record comes first because it holds the host to ask.
        const client = await this.clientRepository.getClient();
        // Returned, not thrown, so it skips `onError` and reaches the caller without the menu
        // text.
        if (client.isErr()) return FeatureFlagFailure.serverError();
        const models = await this.remote.getAll(client.value.clientUrlHost ?? '');
        return models.map((model) => model.toEntity());
      },
      // Without its flags the menu only loses its optional entries; one text says so.
      onError: () => FeatureFlagFailure.serverError(MENU_ERROR),
    });
  }
}
