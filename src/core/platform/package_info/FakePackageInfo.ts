import type { PackageInfo } from './PackageInfo';

export class FakePackageInfo implements PackageInfo {
  constructor(public name: string = 'com.qx.vakel.mobile') {}

  async packageName(): Promise<string> {
    return this.name;
  }
}
