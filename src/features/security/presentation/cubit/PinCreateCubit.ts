import { ErrorTexts } from '@core/error/ErrorTexts';
import { CapacitorException } from '@capacitor/core';
import type { DeviceTokenRepository } from '@core/push/firebase_fcm/domain/repositories/DeviceTokenRepository';
import { CubitBase } from '@core/cubit/CubitBase';
import type { Environment } from '@core/device/Environment';
import { EnvironmentType } from '@core/device/EnvironmentType';
import type { GoogleServiceUtil } from '@core/device/GoogleServiceUtil';
import type { NetworkInfo } from '@core/device/NetworkInfo';
import type { PushNotification } from '@core/push/PushNotification';
import type { Client } from '@features/client/domain/entities/Client';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import { PinCreateState } from './PinCreateState';

const NO_PLAY_SERVICES =
  'Este dispositivos no cuenta con los servicios de Google Play. Algunas funciones como las notificaciones no funcionarán';

/**
 * Saves the PIN of the employee who just signed in, then registers the device's push token
 * with the company server and joins the company's topic anew. The registry makes one per
 * screen.
 */
export class PinCreateCubit extends CubitBase<PinCreateState> {
  constructor(
    private readonly clientRepository: ClientRepository,
    private readonly environment: Environment,
    private readonly pushNotification: PushNotification,
    private readonly deviceTokenRepository: DeviceTokenRepository,
    private readonly networkInfo: NetworkInfo,
    private readonly googleServiceUtil: GoogleServiceUtil,
    private readonly platform: string,
  ) {
    super(PinCreateState.initial(), 'PinCreateCubit');
  }

  /**
   * `save` returns its outcome instead of emitting it, so each of its early returns ends the
   * `loading` state here.
   */
  async savePin(pin: string): Promise<void> {
    this.emit(PinCreateState.loading());
    this.emit(await this.save(pin));
  }

  private async save(pin: string): Promise<PinCreateState> {
    // Checked first, so that without a connection nothing is read or written.
    if (!(await this.networkInfo.hasConnection())) return PinCreateState.connectionFailure();

    let client: Client;
    try {
      const read = await this.clientRepository.getClient();
      if (read.isErr()) return PinCreateState.failure(ErrorTexts.processing);
      // This copy serves only the push step, which needs the record's ids; it isn't what gets
      // stored.
      client = read.value.copyWith({ securityPin: pin });
    } catch {
      return PinCreateState.failure(ErrorTexts.processing);
    }

    // Only the PIN changes: whatever else was stored meanwhile stays.
    const saved = await this.clientRepository
      .update((current) => current.copyWith({ securityPin: pin }))
      .then(
        (result) => result.unwrapOr(false),
        () => false,
      );
    const isDevMode = (await this.environment.getType()) === EnvironmentType.develop;

    // A failure from the push step wins over the result of the write. With a refused write and a
    // working push step, the token is still registered and the failure comes from `saved` below.
    const stop = await this.deviceTokenManager(client);
    if (stop) return stop;
    return saved
      ? PinCreateState.pinSaved(isDevMode)
      : PinCreateState.failure(ErrorTexts.processing);
  }

  /** The push step; answers the failure to stop with, or null to go on. */
  private async deviceTokenManager(client: Client): Promise<PinCreateState | null> {
    try {
      // Without usable Play services there is no token to ask for, and null lets the saved PIN
      // count as success.
      if (!(await this.googleServiceUtil.validatedGooglePlayServices())) return null;
      const token = await this.pushNotification.getFCMToken();
      if (!token) return PinCreateState.failure(ErrorTexts.processing);
      // A refused registration doesn't hold the employee up: the next start sends it again.
      await this.deviceTokenRepository.sendToken(client, token);
      const companyId = client.companyId;
      if (companyId !== undefined) {
        // Leaving must come before joining, or the device would end up outside the topic. A record
        // without a company id has no topic to join.
        this.pushNotification.unsubscribe(companyId);
        this.pushNotification.subscribe(companyId);
      }
      return null;
    } catch (error) {
      return PinCreateState.failure(this.pushErrorText(error));
    }
  }

  /**
   * A plugin error gives its bare message, such as 'APNS token missing', while another error keeps
   * its type name, as in 'TypeError: boom'. The missing instance service gets the Play services
   * text on Android alone.
   */
  private pushErrorText(error: unknown): string {
    if (!(error instanceof CapacitorException)) return String(error);
    if (this.platform === 'android' && error.message.includes('MISSING_INSTANCEID_SERVICE')) {
      return NO_PLAY_SERVICES;
    }
    return error.message;
  }
}
