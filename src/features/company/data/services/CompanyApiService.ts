import type { RestRequest } from '@core/api/RestRequest';

/** The company directory of the main host. */
export const CompanyApiService = Object.freeze({
  getInfo(companyId: number): RestRequest {
    return { method: 'GET', path: 'Service/ClientHost.svc/', query: { id: companyId } };
  },
});
