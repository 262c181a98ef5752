import { CubitBase } from '@core/cubit/CubitBase';
import type { Client } from '@features/client/domain/entities/Client';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import { AlertAudioState } from './AlertAudioState';

/** Whether the greeting dialogs may play the birthday tune; an absent setting means yes. */
export class AlertAudioCubit extends CubitBase<AlertAudioState> {
  /** The session record of the last successful load. */
  private client?: Client;

  constructor(private readonly clientRepository: ClientRepository) {
    super(AlertAudioState.intial(), 'AlertAudioCubit');
  }

  async loadSetting(): Promise<void> {
    try {
      const read = await this.clientRepository.getClient();
      if (read.isErr()) {
        this.emit(AlertAudioState.failure());
        return;
      }
      this.client = read.value;
      this.emit(AlertAudioState.settingLoaded(read.value.audioEnabledOnAnniversaryAlert ?? true));
    } catch {
      this.emit(AlertAudioState.failure());
    }
  }

  /**
   * Writes the one field through the serialised update, so that quick moves land in order
   * and nothing else of the record is overwritten with an old copy. A save before a load, or
   * onto the record of another employee, stores nothing.
   */
  async saveSetting(audioEnabled: boolean): Promise<void> {
    try {
      const loaded = this.client;
      if (loaded === undefined) throw new Error('AlertAudioCubit: saved before its first load');
      const saved = await this.clientRepository.update((current) =>
        current.sameEmployee(loaded)
          ? current.copyWith({ audioEnabledOnAnniversaryAlert: audioEnabled })
          : null,
      );
      this.emit(
        saved.isOk() && saved.value
          ? AlertAudioState.settingSaved(audioEnabled)
          : AlertAudioState.failure(),
      );
    } catch {
      this.emit(AlertAudioState.failure());
    }
  }
}
