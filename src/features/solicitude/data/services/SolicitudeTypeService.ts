import { RestRequest } from '@core/api/RestRequest';

/** The request-types call of the company server. */
export const SolicitudeTypeService = Object.freeze({
  getAllTypes(): RestRequest {
    return {
      method: 'GET',
      path: '/api/tipo_solicitud_varias',
      headers: RestRequest.requiresToken,
    };
  },
});
