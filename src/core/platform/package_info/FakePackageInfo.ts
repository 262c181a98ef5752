/*
 * Answers from public fields that a test may change between calls; a set `versionError` makes
 * `version()` reject while the other two methods still answer.
 */
import type { PackageInfo } from './PackageInfo';

export class FakePackageInfo implements PackageInfo {
  /** Thrown by `version()` when set. */
  versionError: Error | null = null;

  constructor(
    public name: string = 'com.qx.vakel.mobile',
    public installed: string = '1.0.0',
    public shownName: string = 'Vakel Mobile',
  ) {}

  async packageName(): Promise<string> {
    return this.name;
  }

  async version(): Promise<string> {
    if (this.versionError) throw this.versionError;
    return this.installed;
  }

  async appName(): Promise<string> {
    return this.shownName;
  }
}
