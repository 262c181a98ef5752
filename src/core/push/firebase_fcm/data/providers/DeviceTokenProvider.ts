/*
 * Passes the request that `DeviceTokenService` describes to whichever client it is given. It keeps
 * no state, so one instance serves several hosts.
 */
import type { RestClient } from '@core/api/RestClient';
import type { RestResponse } from '@core/api/RestResponse';
import type { DeviceTokenRequest } from '../../domain/models/DeviceTokenRequest';
import { DeviceTokenService } from '../services/DeviceTokenService';

export class DeviceTokenProvider {
  sendToken(client: RestClient, request: DeviceTokenRequest): Promise<RestResponse> {
    return client.send(DeviceTokenService.sendToken(request));
  }
}
