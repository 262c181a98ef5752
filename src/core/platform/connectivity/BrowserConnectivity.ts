import type { ConnectionType } from './ConnectionType';
import type { Connectivity } from './Connectivity';

/**
 * The browser build's stand-in. Browsers without the Network Information API make the
 * network plugin answer "unknown" even while online, which would lock every screen behind
 * the no-connection page; `navigator.onLine` is the one signal every browser gives.
 */
export class BrowserConnectivity implements Connectivity {
  constructor(private readonly isOnline: () => boolean = () => navigator.onLine) {}

  async connectionType(): Promise<ConnectionType> {
    return this.isOnline() ? 'wifi' : 'none';
  }
}
