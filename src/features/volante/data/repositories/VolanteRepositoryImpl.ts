/*
 * Loads pay slips for a client and hands back either one grouped slip or a failure. Both public
 * methods follow the same path: target() reads the host and ids from the client, the remote source
 * is asked, rowsOf() reduces the answer to a non-empty list of rows or a failure, and
 * VolanteGrouping builds the slip. The work runs inside repositoryCall, which also receives the
 * network state and the failure type.
 */
import type { Result } from 'neverthrow';
import type { NetworkInfo } from '@core/device/NetworkInfo';
import { repositoryCall } from '@core/repository/repositoryCall';
import type { Client } from '@features/client/domain/entities/Client';
import type { MessageRepository } from '@features/message/domain/repositories/MessageRepository';
import type { VolanteRemoteDataSource } from '../../domain/datasources/VolanteRemoteDataSource';
import type { VolantePago } from '../../domain/entities/VolantePago';
import { VolanteFailure } from '../../domain/failures/VolanteFailure';
import { VolanteGrouping } from '../../domain/models/VolanteGrouping';
import type { VolanteModel } from '../../domain/models/VolanteModel';
import type { VolanteResponseModel } from '../../domain/models/VolanteResponseModel';
import type { VolanteRepository } from '../../domain/repositories/VolanteRepository';

const NO_PAYROLLS = 'No hay nóminas generadas en el período seleccionado';

type Outcome = Result<VolantePago, VolanteFailure>;

export class VolanteRepositoryImpl implements VolanteRepository {
  constructor(
    private readonly remote: VolanteRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
    private readonly messageRepository: MessageRepository,
  ) {}

  getLast(client: Client): Promise<Outcome> {
    return this.call(async () => {
      const { host, cedula, companyId } = target(client);
      const rows = rowsOf(await this.remote.getLast(host, cedula, companyId));
      if (VolanteFailure.is(rows)) return rows;
      // Grouping comes before the save, so rows that made it throw would not reach the store.
      const pago = VolanteGrouping.group(rows);
      // The bell and the messages screen read the store, so it is filled before the slip
      // is shown; a store that can't be written doesn't hide the slip.
      await this.messageRepository.saveFromVolante(rows);
      return pago;
    });
  }

  getByFilters(client: Client, month: number, year: number): Promise<Outcome> {
    return this.call(async () => {
      const { host, cedula, companyId } = target(client);
      const rows = rowsOf(await this.remote.getByFilter(host, cedula, companyId, month, year));
      return VolanteFailure.is(rows) ? rows : VolanteGrouping.group(rows);
    });
  }

  private call(run: () => Promise<VolantePago | VolanteFailure>): Promise<Outcome> {
    return repositoryCall({ networkInfo: this.networkInfo, failures: VolanteFailure, run });
  }
}

/**
 * Absent client fields become '' or 0 instead of stopping here, so the request still goes out with
 * those values.
 */
function target(client: Client) {
  return {
    host: client.clientUrlHost ?? '',
    cedula: client.cedula ?? '',
    companyId: client.companyId ?? 0,
  };
}

/** The rows of a valid answer, or why there are none. */
function rowsOf(
  answer: VolanteResponseModel | null,
): readonly [VolanteModel, ...VolanteModel[]] | VolanteFailure {
  if (answer === null) return VolanteFailure.volanteNotData(NO_PAYROLLS);
  const { volantes, isValid, errorMessage } = answer;
  // An invalid answer is refused even when it carries rows. The fallback text replaces only an
  // absent message; an empty one is passed on as it is.
  if (volantes === undefined || !isValid) {
    return VolanteFailure.volanteNotData(errorMessage ?? NO_PAYROLLS);
  }
  // Grouping reads the employee, year and month from the first row, so this check is what makes
  // the cast below true.
  if (volantes.length === 0) return VolanteFailure.volanteNotData(NO_PAYROLLS);
  return volantes as readonly [VolanteModel, ...VolanteModel[]];
}
