import { RestRequest } from '@core/api/RestRequest';
import type { VolanteRequest } from '@core/payroll/VolanteRequest';

/** The pay-history call of the company server; its body is the pay-slip request. */
export const PayHistoryService = Object.freeze({
  fetch(body: VolanteRequest): RestRequest {
    return {
      method: 'POST',
      path: '/api/historicos',
      body: body.toJson(),
      headers: RestRequest.requiresToken,
    };
  },
});
