/*
 * Sends the request that `PayHistoryService` describes through the client it is given, and hands
 * back the raw response.
 */
import type { RestClient } from '@core/api/RestClient';
import type { RestResponse } from '@core/api/RestResponse';
import type { VolanteRequest } from '@core/payroll/VolanteRequest';
import { PayHistoryService } from '../services/PayHistoryService';

export class PayHistoryProvider {
  getHistories(client: RestClient, request: VolanteRequest): Promise<RestResponse> {
    return client.send(PayHistoryService.fetch(request));
  }
}
