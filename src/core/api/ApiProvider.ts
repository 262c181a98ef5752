import type { RestClient } from './RestClient';

export interface ApiProvider {
  /** A new client on every call, used for one call and dropped. */
  build(baseUrl: string): RestClient;
}
