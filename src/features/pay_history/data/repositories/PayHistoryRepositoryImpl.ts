/*
 * Loads one year's pay history and reduces it to a single `HistoryGraph`, or to a
 * `PayHistoryFailure` when there is nothing to show. The client record is read before the request,
 * because the server host, cedula and company id all come from it. The answer is then checked for
 * content, for a list and for validity, and `convert` folds the rows into the graph between the
 * last two checks.
 */
import type { Result } from 'neverthrow';
import type { NetworkInfo } from '@core/device/NetworkInfo';
import { CacheException } from '@core/error/CacheException';
import { repositoryCall } from '@core/repository/repositoryCall';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import type { PayHistoryDataSource } from '../../domain/datasources/PayHistoryDataSource';
import { HistoryGraph } from '../../domain/entities/HistoryGraph';
import { PayHistoryFailure } from '../../domain/failures/PayHistoryFailure';
import type { PayHistoryModel } from '../../domain/models/PayHistoryModel';
import type { PayHistoryRepository } from '../../domain/repositories/PayHistoryRepository';

const NO_PAYROLLS = 'No hay nóminas generadas en el período seleccionado';

type Outcome = Result<HistoryGraph, PayHistoryFailure>;

export class PayHistoryRepositoryImpl implements PayHistoryRepository {
  constructor(
    private readonly dataSource: PayHistoryDataSource,
    private readonly networkInfo: NetworkInfo,
    private readonly clientRepository: ClientRepository,
  ) {}

  getByFilters(year: number): Promise<Outcome> {
    return repositoryCall({
      networkInfo: this.networkInfo,
      failures: PayHistoryFailure,
      run: async () => {
        const read = await this.clientRepository.getClient();
        // An unreadable record gives the local store's text; nothing is sent.
        if (read.isErr()) throw new CacheException();
        const client = read.value;
        // Missing client fields go out as an empty string or 0 instead of stopping the call. The 0
        // before `year` is the month.
        const answer = await this.dataSource.getByFilter(
          client.clientUrlHost ?? '',
          client.cedula ?? '',
          client.companyId ?? 0,
          0,
          year,
        );
        if (answer === null) return PayHistoryFailure.notData(NO_PAYROLLS);
        const { histories, isValid, errorMessage } = answer;
        if (histories === undefined) {
          return PayHistoryFailure.notData(errorMessage ?? NO_PAYROLLS);
        }
        // An answer marked invalid still has its rows converted, then dropped in favour of the
        // failure. An empty list with `isValid` true is a graph without months, not a failure.
        const graph = convert(histories);
        return isValid ? graph : PayHistoryFailure.notData(errorMessage ?? NO_PAYROLLS);
      },
    });
  }
}

/** One pass in the order of the rows; an empty list gives no months and both maxima 0. */
function convert(rows: readonly PayHistoryModel[]): HistoryGraph {
  // Rows of 900/100/800 for month 3 and 1000/150/850 for month 7 give `maxMonth` 7 and `maxAmount`
  // 1000.
  let maxMonth = 0;
  let maxAmount = 0;
  for (const { fields } of rows) {
    maxAmount = Math.max(maxAmount, fields.Ingresos, fields.Descuentos, fields.Neto);
    maxMonth = Math.max(maxMonth, fields.MesNomina);
  }
  return new HistoryGraph(
    maxMonth,
    maxAmount,
    rows.map((row) => row.toEntity()),
  );
}
