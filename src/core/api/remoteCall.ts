import { ErrorTexts } from '@core/error/ErrorTexts';
import { ApiException } from '@core/error/ApiException';
import type { ApiProvider } from './ApiProvider';
import { classifyTransportError } from './classifyTransportError';
import type { RestClient } from './RestClient';
import type { RestResponse } from './RestResponse';

export interface RemoteCall<T> {
  readonly api: ApiProvider;
  /** The server's address, normally the session record's `clientUrlHost`. */
  readonly host: string;
  /** Sends the call through the feature's provider, e.g. `(client) => provider.getLast(client, request)`. */
  readonly send: (client: RestClient) => Promise<RestResponse>;
  /**
   * Turns a success into the model with the strict JSON readers (`response.body` is the
   * converter's value, `response.bodyText` the text), at once or, for a long list, a slice at
   * a time (`mapInSlices`). It may throw or reject; an `ApiException` it throws passes as it is.
   */
  readonly read: (response: RestResponse) => T | Promise<T>;
  /** The message when `read` fails; the error's text form unless set. */
  readonly readError?: string | ((error: unknown) => string);
  /** A feature's own mapping of a failed send, ahead of the common one; undefined falls through. */
  readonly sendError?: (error: unknown) => ApiException | undefined;
}

/**
 * The remote-data-source side of a server call: a new client for the host, the call, and
 * the model; it fails only with `ApiException`. A socket error (refused, reset, unreachable,
 * timed out) gives "Lo sentimos!. No podemos acceder al servidor."; any other error an
 * `ApiException` with its text form, so an error status keeps its message.
 */
export async function remoteCall<T>(call: RemoteCall<T>): Promise<T> {
  let response: RestResponse;
  try {
    // The client's response interceptor has already turned an error status into its error.
    response = await call.send(call.api.build(call.host));
  } catch (error) {
    const own = call.sendError?.(error);
    if (own !== undefined) throw own;
    if (classifyTransportError(error).kind !== 'other') throw new ApiException(ErrorTexts.socket);
    throw new ApiException(String(error));
  }
  try {
    return await call.read(response);
  } catch (error) {
    if (error instanceof ApiException) throw error;
    const { readError } = call;
    if (readError === undefined) throw new ApiException(String(error));
    throw new ApiException(typeof readError === 'string' ? readError : readError(error));
  }
}
