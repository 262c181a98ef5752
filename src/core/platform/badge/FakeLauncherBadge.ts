import type { LauncherBadge } from './LauncherBadge';

/**
 * A launcher for tests: records the counts set and the clears; `supported` says whether it
 * has a badge at all, `failWith` makes every call reject.
 */
export class FakeLauncherBadge implements LauncherBadge {
  readonly counts: number[] = [];
  clears = 0;
  failWith: Error | null = null;

  constructor(public supported = true) {}

  async isSupported() {
    this.fail();
    return this.supported;
  }

  async set(count: number) {
    this.fail();
    this.counts.push(count);
  }

  async clear() {
    this.fail();
    this.clears++;
  }

  private fail(): void {
    if (this.failWith) throw this.failWith;
  }
}
