/*
 * Describes the pay-slip request, a POST of the body's JSON marked as needing a token, without
 * sending it.
 */
import { RestRequest } from '@core/api/RestRequest';
import type { VolanteRequest } from '@core/payroll/VolanteRequest';

/** The pay-slip calls of the company server. */
export const VolanteService = Object.freeze({
  getVolante(body: VolanteRequest): RestRequest {
    return {
      method: 'POST',
      path: '/api/nominas',
      body: body.toJson(),
      headers: RestRequest.requiresToken,
    };
  },
});
