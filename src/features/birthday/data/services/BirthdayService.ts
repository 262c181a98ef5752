import { RestRequest } from '@core/api/RestRequest';

/** The colleagues' birthdays call of the company server. */
export const BirthdayService = Object.freeze({
  getByCompanyId(companyId: number): RestRequest {
    return {
      method: 'GET',
      path: '/api/cumpleano',
      query: { id: companyId },
      headers: RestRequest.requiresToken,
    };
  },
});
