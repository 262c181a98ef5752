import { ErrorResponse } from '../ErrorResponse';
import { JsonConverter } from '../JsonConverter';
import { RestResponse } from '../RestResponse';

/**
 * A server's answer as the app's REST client hands it over, for fakes at the REST seam: a
 * success as it came, any other status failing as the response interceptor makes it fail.
 */
export function serverAnswer(
  status: number,
  text: string,
  headers: Readonly<Record<string, string>> = {},
): RestResponse {
  const response: RestResponse = { status, headers, ...JsonConverter.convertAnswer(status, text) };
  if (!RestResponse.isSuccessful(response)) ErrorResponse.castError(response);
  return response;
}
