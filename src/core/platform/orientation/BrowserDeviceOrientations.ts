import type { DeviceOrientations } from './DeviceOrientations';

/** A browser turns the page as it likes; it can only lock in full screen, which the app never is. */
export class BrowserDeviceOrientations implements DeviceOrientations {
  async allowAll(): Promise<void> {}
}
