/*
 * Answers the company lookup with a `Result`, leaving the network information and the choice
 * between the `CompanyFailure` cases to `repositoryCall`.
 */
import type { Result } from 'neverthrow';
import type { NetworkInfo } from '@core/device/NetworkInfo';
import { repositoryCall } from '@core/repository/repositoryCall';
import type { CompanyRemoteDataSource } from '../../domain/datasources/CompanyRemoteDataSource';
import type { Company } from '../../domain/entities/Company';
import { CompanyFailure } from '../../domain/failures/CompanyFailure';
import type { CompanyRepository } from '../../domain/repositories/CompanyRepository';

export class CompanyRepositoryImpl implements CompanyRepository {
  constructor(
    private readonly remote: CompanyRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getCompanyInfo(mainHost: string, companyId: number): Promise<Result<Company, CompanyFailure>> {
    return repositoryCall({
      networkInfo: this.networkInfo,
      failures: CompanyFailure,
      // The conversion to the entity runs inside the callback, so an error thrown there takes the
      // same path as one from the remote call.
      run: async () => (await this.remote.getCompanyInfo(mainHost, companyId)).toCompanyEntity(),
    });
  }
}
