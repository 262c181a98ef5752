import type { ConnectionType } from './ConnectionType';
import type { Connectivity } from './Connectivity';

/** A connectivity service for tests: answers `type`, or throws `error` when set. */
export class FakeConnectivity implements Connectivity {
  error: Error | null = null;
  calls = 0;

  constructor(public type: ConnectionType = 'wifi') {}

  async connectionType(): Promise<ConnectionType> {
    this.calls++;
    if (this.error) throw this.error;
    return this.type;
  }
}
