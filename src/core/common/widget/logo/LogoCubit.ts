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
    try {
      const result = await this.clientRepository.getClient();
      result.match(
        (client) => this.emit(LogoState.dataLoaded(client.clientUrlLogo ?? '')),
        () => this.emit(LogoState.failure()),
      );
    } catch {
      this.emit(LogoState.failure());
    }
  }
}
