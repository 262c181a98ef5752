import type { DeviceTokenRepository } from '@core/common/firebase_fcm/domain/repositories/DeviceTokenRepository';
import { CubitBase } from '@core/cubit/CubitBase';
import type { Environment } from '@core/device/Environment';
import { EnvironmentType } from '@core/device/EnvironmentType';
import type { GoogleServiceUtil } from '@core/device/GoogleServiceUtil';
import type { NetworkInfo } from '@core/device/NetworkInfo';
import { PerformanceMarks } from '@core/log/PerformanceMarks';
import type { PushNotification } from '@core/push/PushNotification';
import type { Client } from '@features/client/domain/entities/Client';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import { AppState } from './AppState';

/** The splash stays at least this long. */
const FIRST_SCREEN_DELAY_MS = 500;

/** A token registered this long ago is replaced by a new one. */
const TOKEN_MAX_AGE_MS = 10 * 24 * 60 * 60 * 1000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Decides the first screen and keeps the push token fresh and registered. It outlives the
 * first view: renewed tokens keep reaching it for the whole process, so it holds no copy of
 * the session record, and every registration works on the record as stored at that moment.
 */
export class AppCubit extends CubitBase<AppState> {
  constructor(
    private readonly clientRepository: ClientRepository,
    private readonly environment: Environment,
    private readonly deviceTokenRepository: DeviceTokenRepository,
    private readonly pushNotification: PushNotification,
    private readonly networkInfo: NetworkInfo,
    private readonly googleServiceUtil: GoogleServiceUtil,
  ) {
    super(AppState.intial(), 'AppCubit');
  }

  async validation(): Promise<void> {
    this.emit(AppState.intial());
    let outcome: AppState;
    try {
      outcome = await this.decide();
    } catch {
      outcome = AppState.failure();
    }
    PerformanceMarks.mark(PerformanceMarks.firstScreenDecided);
    this.emit(outcome);
  }

  /** A token the push service renewed. */
  async refreshFcmToken(token: string): Promise<void> {
    try {
      if (await this.googleServiceUtil.validatedGooglePlayServices()) await this.saveToken(token);
    } catch {
      // A renewal that can't be registered now is registered by a later start's upkeep.
    }
  }

  private async decide(): Promise<AppState> {
    await delay(FIRST_SCREEN_DELAY_MS);
    if (!(await this.networkInfo.hasConnection())) return AppState.connectionFailure();
    const read = await this.clientRepository.getClient();
    if (read.isErr()) return AppState.failure();
    const client = read.value;
    await this.fcmTokenValidate(client);
    if (client.cedula && client.securityPin) return AppState.callPINAuthPage();
    return (await this.environment.getType()) === EnvironmentType.develop
      ? AppState.callServerHostPage()
      : AppState.callAuthPage();
  }

  /** Both rules look at the record as the check read it. Never fails. */
  private async fcmTokenValidate(client: Client): Promise<void> {
    try {
      if (!(await this.googleServiceUtil.validatedGooglePlayServices())) return;
      if (!client.fcmToken) await this.newToken();
      const stamp = client.fcmTimeStamp;
      if (stamp !== undefined && Date.now() - stamp.getTime() >= TOKEN_MAX_AGE_MS) {
        await this.pushNotification.deleteFCMToken();
        await this.newToken();
      }
    } catch {
      // The upkeep never holds up the start; the next start tries again.
    }
  }

  private async newToken(): Promise<void> {
    const token = await this.pushNotification.getFCMToken();
    if (token) await this.saveToken(token);
  }

  /**
   * Registers the token for whoever is signed in now and joins their company's topic anew.
   * Never fails.
   */
  private async saveToken(token: string): Promise<void> {
    try {
      const read = await this.clientRepository.getClient();
      if (read.isErr()) return;
      const stored = read.value;
      const companyId = stored.companyId;
      if (companyId === undefined) return;
      if (token !== stored.fcmToken) await this.deviceTokenRepository.sendToken(stored, token);
      this.pushNotification.unsubscribe(companyId);
      this.pushNotification.subscribe(companyId);
    } catch {
      // As good as a refused registration: the stored token stays, so it is sent again later.
    }
  }
}
