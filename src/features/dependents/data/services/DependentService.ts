import { RestRequest } from '@core/api/RestRequest';

/** The dependents call of the company server. */
export const DependentService = Object.freeze({
  getByEmployeeId(employeeId: number): RestRequest {
    return {
      method: 'GET',
      path: '/api/dependents',
      query: { id: employeeId },
      headers: RestRequest.requiresToken,
    };
  },
});
