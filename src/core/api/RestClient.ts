import type { RestRequest } from './RestRequest';
import type { RestResponse } from './RestResponse';

/** A REST client for one server, built for one call by `ApiProvider.build`. */
export interface RestClient {
  /** The base address after `UrlFormat.toUrl`. */
  readonly baseUrl: string;
  /**
   * Sends the call. Every status comes back as an answer until the response interceptor
   * turns an error status into `ApiException`; a failure of the transport itself rejects
   * with `TransportError`.
   */
  send(request: RestRequest): Promise<RestResponse>;
}
