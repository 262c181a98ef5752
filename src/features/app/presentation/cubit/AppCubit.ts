import { CubitBase } from '@core/cubit/CubitBase';
import type { Environment } from '@core/device/Environment';
import { EnvironmentType } from '@core/device/EnvironmentType';
import type { GoogleServiceUtil } from '@core/device/GoogleServiceUtil';
import type { NetworkInfo } from '@core/device/NetworkInfo';
import { PerformanceMarks } from '@core/log/PerformanceMarks';
import type { PushNotification } from '@core/push/PushNotification';
import type { PushTokenRegistration } from '@core/push/PushTokenRegistration';
import type { Client } from '@features/client/domain/entities/Client';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import { AppState } from './AppState';

/** The splash stays at least this long. */
const FIRST_SCREEN_DELAY_MS = 500;

/** A token registered this long ago is replaced by a new one. */
const TOKEN_MAX_AGE_MS = 10 * 24 * 60 * 60 * 1000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Decides the first screen and keeps the push token fresh and registered. Every registration
 * works on the session record as stored at that moment, not on the one the check read.
 */
export class AppCubit extends CubitBase<AppState> {
  constructor(
    private readonly clientRepository: ClientRepository,
    private readonly environment: Environment,
    private readonly registration: PushTokenRegistration,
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
  refreshFcmToken(token: string): Promise<void> {
    return this.registration.registerRenewed(token);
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

  private saveToken(token: string): Promise<void> {
    return this.registration.register(token);
  }
}
