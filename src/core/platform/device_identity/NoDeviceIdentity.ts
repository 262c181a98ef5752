import type { DeviceIdentity } from './DeviceIdentity';

/**
 * The browser build's stand-in. The device plugin's web layer makes up a random id and keeps
 * it in local storage, which is no device id at all; a browser reports none.
 */
export class NoDeviceIdentity implements DeviceIdentity {
  async deviceId(): Promise<string | null> {
    return null;
  }
}
