import { FakeServer, type FakeReply } from '@core/api/testing/FakeServer';
import { FakeConnectivity } from '@core/platform/connectivity/FakeConnectivity';
import { NetworkInfoImpl } from '@core/device/NetworkInfoImpl';
import { MemoryStore } from '@core/platform/storage/MemoryStore';
import { ClientLocalDataSourceImpl } from '@features/client/data/datasources/ClientLocalDataSourceImpl';
import { Client } from '@features/client/domain/entities/Client';
import { ClientModel } from '@features/client/domain/models/ClientModel';
import { SolicitudeDatasourceImpl } from '../../datasources/SolicitudeDatasourceImpl';
import { SolicitudeProvider } from '../../providers/SolicitudeProvider';
import { SolicitudeRepositoryImpl } from '../SolicitudeRepositoryImpl';

export type Answer = FakeReply | Error;

/**
 * The requests repository as the registry wires it, over a company server faked at the REST
 * seam: `answer` gives a method and path ("GET /api/solicitudes") what comes back (a list as
 * its JSON), and `hold` keeps answers back until `release` is called.
 */
export function fakeCompanyServer() {
  const connectivity = new FakeConnectivity('wifi');
  const server = new FakeServer({
    answers: {
      'GET /api/tipo_solicitud_varias': { status: 200, text: '[]' },
      'GET /api/solicitudes': { status: 200, text: '[]' },
      'POST /api/solicitudes': { status: 200, text: '' },
    },
  });
  const local = new ClientLocalDataSourceImpl(new MemoryStore(), new MemoryStore());
  const ready = local.saveClient(
    ClientModel.fromEntity(
      new Client({ companyId: 123, employeeId: 1045, clientUrlHost: 'https://nomina.caribe.do' }),
    ),
  );
  const repository = new SolicitudeRepositoryImpl(
    new NetworkInfoImpl(connectivity),
    local,
    new SolicitudeDatasourceImpl(server, new SolicitudeProvider()),
  );
  return {
    repository,
    ready,
    sent: server.requests,
    connectivity,
    answer(key: string, answer: Answer | unknown[]) {
      server.answer(
        key,
        Array.isArray(answer) ? { status: 200, text: JSON.stringify(answer) } : answer,
      );
    },
    hold() {
      server.hold();
    },
    release() {
      server.release();
    },
  };
}
