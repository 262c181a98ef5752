import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { DeviceOrientations } from './DeviceOrientations';

export class CapacitorDeviceOrientations implements DeviceOrientations {
  async allowAll(): Promise<void> {
    // "any" is every orientation on iOS and the sensor's choice on Android.
    await ScreenOrientation.lock({ orientation: 'any' });
  }
}
