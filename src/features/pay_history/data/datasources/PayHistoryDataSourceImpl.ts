/*
 * Fetches an employee's pay history for one year: it builds the request, has the provider send it
 * through `remoteCall`, and turns the answer into a model, or null when it has no content.
 */
import type { ApiProvider } from '@core/api/ApiProvider';
import { remoteCall } from '@core/api/remoteCall';
import { RestResponse } from '@core/api/RestResponse';
import { PerformanceMarks } from '@core/log/PerformanceMarks';
import { VolanteRequest } from '@core/payroll/VolanteRequest';
import type { PayHistoryDataSource } from '../../domain/datasources/PayHistoryDataSource';
import { PayHistoriesModel } from '../../domain/models/PayHistoriesModel';
import type { PayHistoryProvider } from '../providers/PayHistoryProvider';

/** The server wants the whole year: "mesNomina" goes as 0 whatever month is given. */
const WHOLE_YEAR = 0;

export class PayHistoryDataSourceImpl implements PayHistoryDataSource {
  constructor(
    private readonly provider: PayHistoryProvider,
    private readonly api: ApiProvider,
  ) {}

  getByFilter(
    host: string,
    cedula: string,
    companyId: number,
    _month: number,
    year: number,
  ): Promise<PayHistoriesModel | null> {
    // `_month` is accepted for the interface's sake but never reaches the request.
    const request = VolanteRequest.period(companyId, cedula, WHOLE_YEAR, year);
    return remoteCall({
      api: this.api,
      host,
      send: (client) => this.provider.getHistories(client, request),
      read: (response) => {
        // Marked before the body is read, so the time spent building the model falls after the
        // mark.
        PerformanceMarks.mark(PerformanceMarks.payHistoryAnswer);
        // Null is not an error here: the repository answers `notData` for it.
        return RestResponse.withoutContent(response)
          ? null
          : PayHistoriesModel.fromJson(response.body);
      },
    });
  }
}
