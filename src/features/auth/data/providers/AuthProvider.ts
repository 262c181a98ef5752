/*
 * Sends the credential check over the client it is handed, so the caller picks the host and
 * handles the errors.
 */
import type { RestClient } from '@core/api/RestClient';
import type { RestResponse } from '@core/api/RestResponse';
import type { AuthRequest } from '../../domain/models/AuthRequest';
import { AuthApiService } from '../services/AuthApiService';

export class AuthProvider {
  authenticate(request: AuthRequest, client: RestClient): Promise<RestResponse> {
    return client.send(AuthApiService.authenticate(request));
  }
}
