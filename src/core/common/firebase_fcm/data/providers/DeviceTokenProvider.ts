/*
 * Turns a `DeviceTokenRequest` into a REST request through `DeviceTokenService` and returns the
 * given client's promise as it is, failures included.
 */
import type { RestClient } from '../../../../api/RestClient';
import type { RestResponse } from '../../../../api/RestResponse';
import type { DeviceTokenRequest } from '../../domain/models/DeviceTokenRequest';
import { DeviceTokenService } from '../services/DeviceTokenService';

export class DeviceTokenProvider {
  sendToken(client: RestClient, request: DeviceTokenRequest): Promise<RestResponse> {
    return client.send(DeviceTokenService.sendToken(request));
  }
}
