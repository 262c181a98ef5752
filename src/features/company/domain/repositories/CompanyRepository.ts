import type { Result } from 'neverthrow';
import type { Company } from '../entities/Company';
import type { CompanyFailure } from '../failures/CompanyFailure';

export interface CompanyRepository {
  /** The directory's record of the company; a record without "URL_DB" is still a record. */
  getCompanyInfo(mainHost: string, companyId: number): Promise<Result<Company, CompanyFailure>>;
}
