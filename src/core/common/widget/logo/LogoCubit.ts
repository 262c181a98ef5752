import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import { CubitBase } from '@core/cubit/CubitBase';
import { LogoState } from './LogoState';

/** Reads the company logo's address from the session record. */
export class LogoCubit extends CubitBase<LogoState> {
  constructor(private readonly clientRepository: ClientRepository) {
    super(LogoState.intial(), 'LogoCubit');
  }

  /** No loading state: the badge stays empty until the record has been read. */
  async loadClientData(): Promise<void> {
    await this.publishResult(this.clientRepository.getClient(), {
      ok: (client) => LogoState.dataLoaded(client.clientUrlLogo ?? ''),
      failure: () => LogoState.failure(),
      thrown: () => LogoState.failure(),
    });
  }
}
