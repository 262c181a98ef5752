import type { Result } from 'neverthrow';
import type { Client } from '@features/client/domain/entities/Client';
import type { DeviceTokenFailure } from '../failures/DeviceTokenFailure';

/** Registers the device's push token with the company server and records it in the session. */
export interface DeviceTokenRepository {
  /**
   * Registers `token` for the employee of `client`, with the stored session record's company,
   * employee and server at the moment it runs, unless the stored record already holds that
   * token; then records the token and the time in the stored record. Answers false when the
   * stored record is no longer that employee's, when the server doesn't accept the token or
   * when it can't be recorded.
   */
  sendToken(client: Client, token: string): Promise<Result<boolean, DeviceTokenFailure>>;
}
