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
    await this.publishResult(this.clientRepository.getClient(), {
      ok: (client) => {
        this.client = client;
        return AlertAudioState.settingLoaded(client.audioEnabledOnAnniversaryAlert ?? true);
      },
      failure: () => AlertAudioState.failure(),
      thrown: () => AlertAudioState.failure(),
    });
  }

  /**
   * Writes the one field through the serialised update, so that quick moves land in order
   * and nothing else of the record is overwritten with an old copy. A save before a load, or
   * onto the record of another employee, stores nothing.
   */
  async saveSetting(audioEnabled: boolean): Promise<void> {
    const loaded = this.client;
    if (loaded === undefined) {
      this.emit(AlertAudioState.failure());
      return;
    }
    const saving = this.clientRepository.update((current) =>
      current.sameEmployee(loaded)
        ? current.copyWith({ audioEnabledOnAnniversaryAlert: audioEnabled })
        : null,
    );
    await this.publishResult(saving, {
      ok: (saved) =>
        saved ? AlertAudioState.settingSaved(audioEnabled) : AlertAudioState.failure(),
      failure: () => AlertAudioState.failure(),
      thrown: () => AlertAudioState.failure(),
    });
  }
}
