/*
 * Asks the main host for one company and turns the answer into a `CompanyModel`. `remoteCall`
 * drives the exchange through three callbacks: one sends, one translates transport errors and one
 * reads the response.
 */
import { ErrorTexts } from '@core/error/ErrorTexts';
import type { ApiProvider } from '@core/api/ApiProvider';
import { classifyTransportError } from '@core/api/classifyTransportError';
import { remoteCall } from '@core/api/remoteCall';
import { ApiException } from '@core/error/ApiException';
import type { CompanyRemoteDataSource } from '../../domain/datasources/CompanyRemoteDataSource';
import { CompanyModel } from '../../domain/models/CompanyModel';
import type { CompanyProvider } from '../providers/CompanyProvider';

export class CompanyRemoteDataSourceImpl implements CompanyRemoteDataSource {
  constructor(
    private readonly provider: CompanyProvider,
    private readonly api: ApiProvider,
  ) {}

  getCompanyInfo(mainHost: string, companyId: number): Promise<CompanyModel> {
    return remoteCall({
      api: this.api,
      host: mainHost,
      send: (client) => this.provider.getInfo(client, companyId),
      // The sign-in shows why the directory can't be reached, so the transport's own
      // message is kept.
      sendError: (error) => {
        const failure = classifyTransportError(error);
        if (failure.kind === 'timeout') return new ApiException(ErrorTexts.timeout);
        // `||` rather than `??`, so an empty message also falls back to the general socket text.
        if (failure.kind === 'unreachable')
          return new ApiException(failure.message || ErrorTexts.socket);
        // Other kinds get no translation here, and the decision goes back to `remoteCall`.
        return undefined;
      },
      read: (response) => {
        // A proxy's or a web server's page instead of the directory.
        if (typeof response.body === 'string') throw new ApiException(ErrorTexts.socket);
        // Parsing comes after the string check, so a web page is reported as a connection problem
        // and not as a malformed company.
        return CompanyModel.fromJson(response.body);
      },
    });
  }
}
