/*
 * Describes the photo request as plain data and sends nothing itself; the body is whatever the
 * request model's toJson gives.
 */
import { RestRequest } from '@core/api/RestRequest';
import type { EmployeeImageRequest } from '../../domain/models/EmployeeImageRequest';

/** The employee-photo call of the company server. */
export const EmployeeImageService = Object.freeze({
  fetch(body: EmployeeImageRequest): RestRequest {
    return {
      method: 'POST',
      path: '/api/image',
      body: body.toJson(),
      headers: RestRequest.requiresToken,
    };
  },
});
