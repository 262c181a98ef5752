import { Device } from '@capacitor/device';
import type { DeviceIdentity } from './DeviceIdentity';

/** Native only: on Android the plugin answers the Android id, on iOS the vendor id. */
export class CapacitorDeviceIdentity implements DeviceIdentity {
  async deviceId(): Promise<string | null> {
    const { identifier } = await Device.getId();
    return identifier || null;
  }
}
