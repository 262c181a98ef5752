import type { Connectivity } from '@core/platform/connectivity/Connectivity';
import type { NetworkInfo } from './NetworkInfo';
import { NetworkMode } from './NetworkMode';

export class NetworkInfoImpl implements NetworkInfo {
  constructor(private readonly connectivity: Connectivity) {}

  async getNetworkMode(): Promise<NetworkMode> {
    switch (await this.connectivity.connectionType()) {
      case 'cellular':
        return NetworkMode.mobile;
      case 'wifi':
        return NetworkMode.wifi;
      // Ethernet and the other links the platform reports as "unknown" count as none.
      case 'none':
      case 'unknown':
        return NetworkMode.none;
    }
  }

  // Only the link type counts: a Wi-Fi network without internet access is a connection.
  async hasConnection(): Promise<boolean> {
    return (await this.getNetworkMode()) !== NetworkMode.none;
  }
}
