/*
 * Describes the registration as a plain request value with its path, JSON body and headers;
 * sending it is up to the caller.
 */
import { RestRequest } from '@core/api/RestRequest';
import type { DeviceTokenRequest } from '../../domain/models/DeviceTokenRequest';

/** The push-token registration of the company server. */
export const DeviceTokenService = Object.freeze({
  sendToken(body: DeviceTokenRequest): RestRequest {
    return {
      method: 'POST',
      path: '/api/fcmtoken',
      body: body.toJson(),
      headers: RestRequest.requiresToken,
    };
  },
});
