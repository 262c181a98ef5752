import type { AxiosResponse } from 'axios';
import { ErrorResponse } from './ErrorResponse';
import type { ConvertedBody } from './JsonConverter';
import { RestResponse } from './RestResponse';

/** Passes answers with status 200..299 on; every other status fails through `castError`. */
export class APIResponseInterceptor {
  onResponse(response: AxiosResponse<ConvertedBody>): AxiosResponse<ConvertedBody> {
    if (RestResponse.isSuccessful(response)) return response;
    return ErrorResponse.castError({ status: response.status, error: response.data.error });
  }
}
