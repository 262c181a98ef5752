import type { DeviceTokenRepository } from '@core/push/firebase_fcm/domain/repositories/DeviceTokenRepository';
import type { GoogleServiceUtil } from '@core/device/GoogleServiceUtil';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import type { PushNotification } from './PushNotification';

/**
 * Registers a push token with the company server and joins the company's topic anew. It works
 * on the session record as stored when it runs, never on a copy kept from earlier: a token
 * renewed hours after the start belongs to whoever is signed in by then.
 */
export class PushTokenRegistration {
  constructor(
    private readonly clientRepository: ClientRepository,
    private readonly deviceTokenRepository: DeviceTokenRepository,
    private readonly pushNotification: PushNotification,
    private readonly googleServiceUtil: GoogleServiceUtil,
  ) {}

  /** Without a company in the record there is nobody to register for. Never fails. */
  async register(token: string): Promise<void> {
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

  /** A token the push service renewed. Never fails. */
  async registerRenewed(token: string): Promise<void> {
    try {
      if (await this.googleServiceUtil.validatedGooglePlayServices()) await this.register(token);
    } catch {
      // A renewal that can't be registered now is registered by a later start's upkeep.
    }
  }
}
