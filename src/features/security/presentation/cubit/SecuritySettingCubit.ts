import { CubitBase } from '@core/cubit/CubitBase';
import type { BiometricService } from '@core/platform/biometric/BiometricService';
import type { Client } from '@features/client/domain/entities/Client';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import { SecuritySettingState } from './SecuritySettingState';

/**
 * The biometric-unlock switch: reads the stored choice and whether the device has biometrics
 * enrolled, and saves each change of the switch. The registry makes one per screen.
 */
export class SecuritySettingCubit extends CubitBase<SecuritySettingState> {
  private client: Client | undefined;

  constructor(
    private readonly clientRepository: ClientRepository,
    private readonly biometricService: BiometricService,
  ) {
    super(SecuritySettingState.intial(), 'SecuritySettingCubit');
  }

  async loadSetting(): Promise<void> {
    try {
      const read = await this.clientRepository.getClient();
      if (read.isErr()) {
        this.emit(SecuritySettingState.failure());
      } else {
        this.client = read.value;
        this.emit(SecuritySettingState.settingLoaded(read.value.useBiometricsAuth ?? true));
      }
    } catch {
      this.emit(SecuritySettingState.failure());
      return;
    }
    await this.deviceAvailableBiometrics();
  }

  /**
   * Only the switch's field changes, on the record as stored at that moment, so a token or a
   * mark written since the screen opened stays; the repository runs the saves in order.
   */
  async saveSetting(useBiometricsAuth: boolean): Promise<void> {
    const loaded = this.client;
    if (!loaded) {
      this.emit(SecuritySettingState.failure());
      return;
    }
    const saving = this.clientRepository.update((current) =>
      current.sameEmployee(loaded) ? current.copyWith({ useBiometricsAuth }) : null,
    );
    await this.publishResult(saving, {
      ok: (saved) =>
        saved
          ? SecuritySettingState.settingSaved(useBiometricsAuth)
          : SecuritySettingState.failure(),
      failure: () => SecuritySettingState.failure(),
      thrown: () => SecuritySettingState.failure(),
    });
  }

  private async deviceAvailableBiometrics(): Promise<void> {
    try {
      const kinds = await this.biometricService.getAvailableBiometrics();
      this.emit(SecuritySettingState.biometricsSupported(kinds.length > 0));
    } catch {
      this.emit(SecuritySettingState.failure());
    }
  }
}
