import type { NetworkMode } from './NetworkMode';

/** The connectivity test every repository runs before it calls a server. */
export interface NetworkInfo {
  /** True on a mobile or Wi-Fi link, whether or not it reaches the internet. */
  hasConnection(): Promise<boolean>;
  getNetworkMode(): Promise<NetworkMode>;
}
