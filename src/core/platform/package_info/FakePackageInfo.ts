import type { PackageInfo } from './PackageInfo';

export class FakePackageInfo implements PackageInfo {
  constructor(
    public name: string = 'com.qx.vakel.mobile',
    public shownName: string = 'Vakel Mobile',
  ) {}

  async appName(): Promise<string> {
    return this.shownName;
  }

  async packageName(): Promise<string> {
    return this.name;
  }
}
