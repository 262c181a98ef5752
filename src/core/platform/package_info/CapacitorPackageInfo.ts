/*
 * Asks the App plugin afresh on each call and keeps nothing, so a plugin failure reaches the
 * caller.
 */
import { App } from '@capacitor/app';
import type { PackageInfo } from './PackageInfo';

export class CapacitorPackageInfo implements PackageInfo {
  async packageName(): Promise<string> {
    return (await App.getInfo()).id;
  }

  async version(): Promise<string> {
    return (await App.getInfo()).version;
  }

  async appName(): Promise<string> {
    return (await App.getInfo()).name;
  }
}
