import type { HostLookup } from './HostLookup';

/** Answers `resolved`, or throws `error` when set; keeps the addresses asked about. */
export class FakeHostLookup implements HostLookup {
  resolved = true;
  error: Error | null = null;
  readonly asked: string[] = [];

  async resolves(address: string): Promise<boolean> {
    this.asked.push(address);
    if (this.error) throw this.error;
    return this.resolved;
  }
}
