import type { DeviceIdentity } from '@core/platform/device_identity/DeviceIdentity';

/** The device id sent with the push token: the Android id or the iOS vendor id. */
export class UniqueID {
  constructor(private readonly identity: DeviceIdentity) {}

  async get(): Promise<string> {
    return (await this.identity.deviceId()) || 'unknown';
  }
}
