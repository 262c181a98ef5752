import type { CompanyModel } from '../models/CompanyModel';

/** The directory on the main host; every failure is an `ApiException`. */
export interface CompanyRemoteDataSource {
  getCompanyInfo(mainHost: string, companyId: number): Promise<CompanyModel>;
}
