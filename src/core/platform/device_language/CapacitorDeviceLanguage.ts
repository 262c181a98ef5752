import { Device } from '@capacitor/device';
import type { DeviceLanguage } from './DeviceLanguage';

/**
 * On iOS the device's first preferred language, on Android the device's language, in a
 * browser the first part of `navigator.language`. The web view's own language can't serve on
 * iOS: it follows the localisations the app declares.
 */
export class CapacitorDeviceLanguage implements DeviceLanguage {
  async languageCode(): Promise<string> {
    return (await Device.getLanguageCode()).value;
  }
}
