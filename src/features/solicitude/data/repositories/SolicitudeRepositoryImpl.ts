/*
 * Serves the signed-in employee's requests and the request types, and files new requests. The
 * public methods all go through call, which reads the saved session, takes the host and employee
 * id from it and passes both to the step that uses the datasource. Failures come back as
 * SolicitudeFailure values.
 */
import type { NetworkInfo } from '@core/device/NetworkInfo';
import { repositoryCall } from '@core/repository/repositoryCall';
import { sessionHost } from '@core/repository/sessionHost';
import { mapInSlices } from '@core/utils/mapInSlices';
import type { ClientLocalDataSource } from '@features/client/domain/datasources/ClientLocalDataSource';
import type { SolicitudeDatasource } from '../../domain/datasources/SolicitudeDatasource';
import { SolicitudeFailure } from '../../domain/failures/SolicitudeFailure';
import { SolicitudeRequest } from '../../domain/models/SolicitudeRequest';
import type { SolicitudeRepository } from '../../domain/repositories/SolicitudeRepository';

export class SolicitudeRepositoryImpl implements SolicitudeRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly clientLocal: ClientLocalDataSource,
    private readonly remote: SolicitudeDatasource,
  ) {}

  getTypes() {
    // The conversion to entities happens inside the callback, so an error there also becomes a
    // failure value instead of escaping to the caller.
    return this.call(async ({ host }) =>
      mapInSlices(await this.remote.getTypes(host), (row) => row.toEntity()),
    );
  }

  getByEmployeeId() {
    return this.call(async ({ host, employeeId }) =>
      mapInSlices(await this.remote.getByEmployeeId(host, employeeId), (row) => row.toEntity()),
    );
  }

  save(comment: string, typeCode: number) {
    return this.call(({ host, employeeId }) =>
      this.remote.send(host, new SolicitudeRequest(employeeId, typeCode, comment)),
    );
  }

  private call<T>(run: (session: { host: string; employeeId: number }) => Promise<T>) {
    return repositoryCall({
      networkInfo: this.networkInfo,
      failures: SolicitudeFailure,
      run: async () => {
        // Read again for each call, so a changed session counts from the next call on.
        const record = await this.clientLocal.getClient();
        // Must come before run: a missing record or one without a server address ends here, and no
        // request is sent.
        const host = sessionHost(record);
        // Without an id the server is asked for employee 0 and refuses: its message is shown.
        return run({ host, employeeId: record?.fields.employeeId ?? 0 });
      },
    });
  }
}
