import type { RestRequest } from './RestRequest';
import type { RestResponse } from './RestResponse';

/** A REST client for one server, built for one call by `ApiProvider.build`. */
export interface RestClient {
  /** The base address after `UrlFormat.toUrl`. */
  readonly baseUrl: string;
  /**
   * Sends the call. Only a status of 200..299 comes back as an answer: the response
   * interceptor turns any other into `ApiException` (or the `TypeError` of an error body that
   * isn't an object), and callers rely on it. A failure of the transport itself rejects with
   * `TransportError`. Fakes answer through `serverAnswer` to keep this contract.
   */
  send(request: RestRequest): Promise<RestResponse>;
}
