/*
 * Counts the calls to `allowAll` and turns no screen.
 */
import type { DeviceOrientations } from './DeviceOrientations';

export class FakeDeviceOrientations implements DeviceOrientations {
  allowed = 0;

  async allowAll(): Promise<void> {
    this.allowed++;
  }
}
