import { CubitBase } from '@core/cubit/CubitBase';
import { ErrorTexts } from '@core/error/ErrorTexts';
import { AbsoluteUri } from '@core/utils/AbsoluteUri';
import { Client } from '@features/client/domain/entities/Client';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import { ServerHostState } from './ServerHostState';

/**
 * Edits the develop builds' main server. The save writes the whole record kept by the last
 * load with only the address changed, so every other field stays as it was stored.
 */
export class ServerHostCubit extends CubitBase<ServerHostState> {
  private client = new Client({ sexo: 0 });
  // The record kept was read under this ticket: a sign-out since then drops the save.
  private ticket: number | undefined;

  constructor(private readonly clientRepository: ClientRepository) {
    super(ServerHostState.intial(), 'ServerHostCubit');
  }

  async getURLHost(): Promise<void> {
    this.emit(ServerHostState.loadInProgress());
    this.ticket = this.clientRepository.ticket();
    await this.publishResult(this.clientRepository.getClient(), {
      ok: (client) => {
        this.client = client;
        return ServerHostState.loadSuccess(client.developMainUrlHost ?? '');
      },
      failure: () => ServerHostState.failure(ErrorTexts.cache),
      thrown: (error) => ServerHostState.failure(errorText(error)),
    });
  }

  /** The address is stored as typed: the REST client normalises it where it is used. */
  async saveURLHost(url: string): Promise<void> {
    this.emit(ServerHostState.loadInProgress());
    if (!AbsoluteUri.isValid(url)) {
      this.emit(ServerHostState.invalidUrl());
      return;
    }
    const edited = this.client.copyWith({ developMainUrlHost: url });
    await this.publishResult(this.clientRepository.saveClient(edited, this.ticket), {
      ok: (saved) =>
        saved ? ServerHostState.callAuthPage() : ServerHostState.failure(ErrorTexts.cache),
      failure: () => ServerHostState.failure(ErrorTexts.cache),
      thrown: (error) => ServerHostState.failure(errorText(error)),
    });
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
