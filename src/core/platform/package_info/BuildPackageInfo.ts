import type { PackageInfo } from './PackageInfo';

/**
 * The browser build has no installed package to ask, so the build names its package in
 * VITE_APP_ID (without it the build counts as the production package) and puts in the
 * package's version as VITE_APP_VERSION.
 */
export class BuildPackageInfo implements PackageInfo {
  constructor(
    private readonly appId: string | undefined = import.meta.env.VITE_APP_ID as string | undefined,
    private readonly appVersion: string = import.meta.env.VITE_APP_VERSION as string,
  ) {}

  async packageName(): Promise<string> {
    return this.appId || 'com.qx.vakel.mobile';
  }

  async version(): Promise<string> {
    return this.appVersion;
  }

  async appName(): Promise<string> {
    return 'Vakel Mobile';
  }
}
