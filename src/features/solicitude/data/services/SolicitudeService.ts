/*
 * Describes the two calls on '/api/solicitudes' without sending them: listing puts the employee id
 * in the query, filing puts the request's JSON in the body. Both use the `requiresToken` headers.
 */
import { RestRequest } from '@core/api/RestRequest';
import type { SolicitudeRequest } from '../../domain/models/SolicitudeRequest';

/** The employee's requests calls of the company server. */
export const SolicitudeService = Object.freeze({
  getByEmployeeId(id: number): RestRequest {
    return {
      method: 'GET',
      path: '/api/solicitudes',
      query: { id },
      headers: RestRequest.requiresToken,
    };
  },

  send(request: SolicitudeRequest): RestRequest {
    return {
      method: 'POST',
      path: '/api/solicitudes',
      body: request.toJson(),
      headers: RestRequest.requiresToken,
    };
  },
});
