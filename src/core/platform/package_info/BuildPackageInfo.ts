import type { PackageInfo } from './PackageInfo';

/**
 * The browser build has no installed package to ask, so the build names its package in
 * VITE_APP_ID; without it the build counts as the production package.
 */
export class BuildPackageInfo implements PackageInfo {
  constructor(
    private readonly appId: string | undefined = import.meta.env.VITE_APP_ID as string | undefined,
  ) {}

  async packageName(): Promise<string> {
    return this.appId || 'com.qx.vakel.mobile';
  }

  async appName(): Promise<string> {
    return 'Vakel Mobile';
  }
}
