/*
 * Answers a device id that tests can set; null stands for none.
 */
import type { DeviceIdentity } from './DeviceIdentity';

export class FakeDeviceIdentity implements DeviceIdentity {
  constructor(public id: string | null = 'a1b2c3d4e5f60708') {}

  async deviceId(): Promise<string | null> {
    return this.id;
  }
}
