/*
 * Fetches pay slips and decodes them into a VolanteResponseModel. Both methods build a
 * VolanteRequest and give remoteCall two steps: send, which goes through the VolanteProvider, and
 * read, which marks the arrival and decodes the body. Errors are not caught here but reach the
 * caller through the promise.
 */
import type { ApiProvider } from '@core/api/ApiProvider';
import { remoteCall } from '@core/api/remoteCall';
import { RestResponse } from '@core/api/RestResponse';
import { PerformanceMarks } from '@core/log/PerformanceMarks';
import { VolanteRequest } from '@core/payroll/VolanteRequest';
import type { VolanteRemoteDataSource } from '../../domain/datasources/VolanteRemoteDataSource';
import { VolanteResponseModel } from '../../domain/models/VolanteResponseModel';
import type { VolanteProvider } from '../providers/VolanteProvider';

export class VolanteRemoteDataSourceImpl implements VolanteRemoteDataSource {
  constructor(
    private readonly provider: VolanteProvider,
    private readonly api: ApiProvider,
  ) {}

  getLast(host: string, cedula: string, companyId: number): Promise<VolanteResponseModel> {
    const request = VolanteRequest.last(companyId, cedula);
    return remoteCall({
      api: this.api,
      host,
      send: (client) => this.provider.getVolante(client, request),
      read: (response) => {
        // Marked before decoding, so the time spent in fromJson falls after the mark.
        PerformanceMarks.mark(PerformanceMarks.volanteAnswer);
        return VolanteResponseModel.fromJson(response.body);
      },
    });
  }

  getByFilter(
    host: string,
    cedula: string,
    companyId: number,
    month: number,
    year: number,
  ): Promise<VolanteResponseModel | null> {
    const request = VolanteRequest.period(companyId, cedula, month, year);
    return remoteCall({
      api: this.api,
      host,
      send: (client) => this.provider.getVolante(client, request),
      read: (response) => {
        PerformanceMarks.mark(PerformanceMarks.volanteAnswer);
        // A period may have no slips, so an answer without content becomes null. getLast has no
        // such case: there an empty body fails in decoding.
        return RestResponse.withoutContent(response)
          ? null
          : VolanteResponseModel.fromJson(response.body);
      },
    });
  }
}
