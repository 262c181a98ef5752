/*
 * Sends the request that `CompanyApiService` builds through the client it is given, returning the
 * raw response.
 */
import type { RestClient } from '@core/api/RestClient';
import type { RestResponse } from '@core/api/RestResponse';
import { CompanyApiService } from '../services/CompanyApiService';

export class CompanyProvider {
  getInfo(client: RestClient, companyId: number): Promise<RestResponse> {
    return client.send(CompanyApiService.getInfo(companyId));
  }
}
