/*
 * Sends the request that `BirthdayService` builds for a company through the caller's client, and
 * hands back the response unread.
 */
import type { RestClient } from '@core/api/RestClient';
import type { RestResponse } from '@core/api/RestResponse';
import { BirthdayService } from '../services/BirthdayService';

export class BirthdayProvider {
  getByCompanyId(client: RestClient, companyId: number): Promise<RestResponse> {
    return client.send(BirthdayService.getByCompanyId(companyId));
  }
}
