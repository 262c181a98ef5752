// @vitest-environment node
import { createDemoServer, type DemoServer } from '@demo/createDemoServer';
import { account, postJson } from '@demo/testSupport';
import type { ApiProvider } from '@core/api/ApiProvider';
import { ApiProviderImpl } from '@core/api/ApiProviderImpl';
import { FakeServer } from '@core/api/testing/FakeServer';
import { ClientSessionCredentials } from '@features/client/data/datasources/ClientSessionCredentials';
import { NetworkInfoImpl } from '@core/device/NetworkInfoImpl';
import { FakeConnectivity } from '@core/platform/connectivity/FakeConnectivity';
import { MemoryStore } from '@core/platform/storage/MemoryStore';
import { ClientLocalDataSourceImpl } from '@features/client/data/datasources/ClientLocalDataSourceImpl';
import { Client } from '@features/client/domain/entities/Client';
import { ClientModel } from '@features/client/domain/models/ClientModel';
import { Format } from '@core/utils/Format';
import { Solicitude } from '../../domain/entities/Solicitude';
import { SolicitudeType } from '../../domain/entities/SolicitudeType';
import { SolicitudeFailure } from '../../domain/failures/SolicitudeFailure';
import { SolicitudeDatasourceImpl } from '../datasources/SolicitudeDatasourceImpl';
import { SolicitudeProvider } from '../providers/SolicitudeProvider';
import { SolicitudeRepositoryImpl } from './SolicitudeRepositoryImpl';

/**
 * 20 May 2025, 09:30 local time: months count from 0, so 4 is May.
 */
const NOW = new Date(2025, 4, 20, 9, 30);

/**
 * Wires the real repository, datasource and provider over the given api, so JSON reading and error
 * mapping are exercised through the public methods. With online false, the connectivity reports
 * 'none'.
 */
function repositoryOver(api: ApiProvider, local: ClientLocalDataSourceImpl, online = true) {
  return new SolicitudeRepositoryImpl(
    new NetworkInfoImpl(new FakeConnectivity(online ? 'wifi' : 'none')),
    local,
    new SolicitudeDatasourceImpl(api, new SolicitudeProvider()),
  );
}

/**
 * With null nothing is saved, so the repository finds no session record at all.
 */
async function localWith(record: Client | null) {
  const local = new ClientLocalDataSourceImpl(new MemoryStore(), new MemoryStore());
  if (record !== null) await local.saveClient(ClientModel.fromEntity(record));
  return local;
}

describe('SolicitudeRepositoryImpl reading answers', () => {
  /** A company server that answers both lists with `text`. */
  const answering = (text: string) =>
    new FakeServer({
      answers: {
        'GET /api/tipo_solicitud_varias': { status: 200, text },
        'GET /api/solicitudes': { status: 200, text },
      },
    });
  // The address is never contacted, as FakeServer answers by method and path, but it must be set:
  // a record without one fails before any request is made.
  const signedIn = new Client({ employeeId: 1045, clientUrlHost: 'https://nomina.caribe.do' });
  // Builds a new server and session for each call. The rows are unknown, not an array, because
  // some cases send an object where a list is expected.
  const requests = async (rows: unknown) =>
    repositoryOver(answering(JSON.stringify(rows)), await localWith(signedIn)).getByEmployeeId();
  const types = async (rows: unknown) =>
    repositoryOver(answering(JSON.stringify(rows)), await localWith(signedIn)).getTypes();
  const cardDate = (s: Solicitude) => Format.day(s.date);

  beforeEach(() => {
    // Only Date is faked; timers stay real, so awaited repository calls can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  // Gives the real clock back, so the fixed date does not reach the demo-server tests below.
  afterEach(() => vi.useRealTimers());

  // The first three rows fall back to the moment of reading, which is NOW. The last has no zone
  // and is read as local time, so it equals new Date(2025, 4, 12, 10, 24) whatever zone the tests
  // run in.
  it.each([
    ['no "Fecha"', {}, NOW, '20/05/2025'],
    ['a null "Fecha"', { Fecha: null }, NOW, '20/05/2025'],
    ['an unreadable "Fecha"', { Fecha: 'ayer' }, NOW, '20/05/2025'],
    [
      'a local "Fecha"',
      { Fecha: '2025-05-12T10:24:00' },
      new Date(2025, 4, 12, 10, 24),
      '12/05/2025',
    ],
  ])('a request with %s is dated %s', async (_, row, date, shown) => {
    const [solicitude] = (await requests([row]))._unsafeUnwrap();

    expect(solicitude.date).toEqual(date);
    expect(cardDate(solicitude)).toBe(shown);
  });

  it('takes null for absent, and absent numbers as 0', async () => {
    const nulls = {
      Id_Solicitud: null,
      Fecha: '2025-05-12T10:24:00',
      No_Empleado: null,
      Tipo_Solicitud: null,
      Desc_Solicitud: null,
      Comentario: null,
      Atendida: null,
      Fecha_Aprobacion: null,
      Tipo_Aprobacion: null,
      Nota: null,
    };
    const [fromNulls, fromNothing] = (
      await requests([nulls, { Fecha: '2025-05-12T10:24:00' }])
    )._unsafeUnwrap();

    // Compares the two rows with each other first: a key holding null and a missing key must give
    // the same entity.
    expect(fromNulls).toEqual(fromNothing);
    // The id, employee number and type code fall to 0, but approvalType stays null, because 0
    // there would mean dismissed. Status 0 is pending.
    expect(fromNulls).toEqual(
      new Solicitude({
        id: 0,
        date: new Date(2025, 4, 12, 10, 24),
        employeeNumber: 0,
        typeCode: 0,
        description: null,
        comment: null,
        attended: null,
        approvalDate: null,
        approvalType: null,
        note: null,
        status: 0,
      }),
    );
    // For a type, a null description becomes the text 'null', whereas a request's null description
    // above stays null.
    expect((await types([{ Codigo: null, Descripcion: null }]))._unsafeUnwrap()).toEqual([
      new SolicitudeType({ code: 0, description: 'null' }),
    ]);
  });

  // Each call is wrapped in a function so that it runs inside its test, after beforeEach has set
  // the clock, and not while the table is being built.
  it.each([
    [
      'a type code as text',
      () => types([{ Codigo: '1', Descripcion: 'Préstamo' }]),
      'TypeError: "Codigo" should be an integer, got string',
    ],
    [
      'an object instead of the types',
      () => types({ Codigo: 1 }),
      'TypeError: "request types" should be an array, got object',
    ],
    [
      'an object instead of the requests',
      () => requests({ Id_Solicitud: 1 }),
      'TypeError: "requests" should be an array, got object',
    ],
    [
      'a row that is no object',
      () => requests([1]),
      'TypeError: "request" should be an object, got number',
    ],
    [
      'a note as a number',
      () => requests([{ Nota: 5 }]),
      'TypeError: "Nota" should be a text, got number',
    ],
  ])('%s gives serverError with the error’s text', async (_, run, message) => {
    // The failure carries the error's name as well as its message, so rewording a reader's error
    // changes what these cases expect.
    expect((await run())._unsafeUnwrapErr()).toEqual(SolicitudeFailure.serverError(message));
  });
});

describe('SolicitudeRepositoryImpl against the demo server', () => {
  let server: DemoServer;
  // The requests calls the demo server recorded, in order. Signing in is not among them: the
  // offline test signs in first and still expects an empty list.
  const calls = async () =>
    (await (await fetch(`${server.url}/demo/solicitudes/calls`)).json()) as unknown[];

  beforeAll(async () => {
    server = await createDemoServer();
  });
  // One server serves the whole block, so it is reset before each test: some tests compare the
  // entire call list, and others plant faults that must not reach the next test.
  beforeEach(() => postJson(`${server.url}/demo/reset`, {}));
  afterAll(() => server.close());

  /** Signs in as the app does and keeps the session record the sign-in would have saved. */
  async function signedInAs(employeeId: number, changes: { withoutId?: boolean } = {}) {
    const a = account(employeeId);
    const res = await postJson(`${server.url}/api/auth/authenticate`, {
      EmpresaID: a.companyId,
      EmpleadoCedula: null,
      Password: a.password,
      EmpleadoID: a.employeeId,
      AuthWithCedula: false,
    });
    const { token } = (await res.json()) as { token: string };
    // withoutId leaves the key out but keeps the token, so the server still knows the employee
    // while the saved record does not.
    const local = await localWith(
      new Client({
        companyId: a.companyId,
        clientUrlHost: server.url,
        token,
        ...(changes.withoutId ? {} : { employeeId }),
      }),
    );
    return local;
  }

  async function repository(
    employeeId: number,
    options: { online?: boolean; withoutId?: boolean } = {},
  ) {
    const local = await signedInAs(employeeId, options);
    // The credentials and the repository share one local store, so the token and the employee id
    // come from the same record.
    return repositoryOver(
      new ApiProviderImpl(new ClientSessionCredentials(local), { native: false }),
      local,
      options.online,
    );
  }

  it('sends the body with its keys in order, and the next list shows the request', async () => {
    const repo = await repository(1045);
    // Accents, ñ and an emoji, which takes two UTF-16 units, show that the text survives the trip
    // there and back.
    const comment = 'Préstamo para mi casa, ñandú 😀';

    expect((await repo.save(comment, 2))._unsafeUnwrap()).toBe(true);

    const [post] = (await calls()) as { body: unknown }[];
    // Compared as JSON text because toEqual ignores the order of keys, which is part of what is
    // checked here.
    expect(JSON.stringify(post.body)).toBe(
      JSON.stringify({ empleadoId: 1045, tipoSolicitud: 2, comentario: comment }),
    );
    // The new request is expected at the head of the list, with type code 2 described as
    // 'Constancia de ingresos' and status 0, pending.
    const [first] = (await repo.getByEmployeeId())._unsafeUnwrap();
    expect([first.description, first.comment, first.status]).toEqual([
      'Constancia de ingresos',
      comment,
      0,
    ]);
  });

  it('asks for and files as employee 0 without an id, and shows the server’s refusal', async () => {
    const repo = await repository(1045, { withoutId: true });
    const refused = SolicitudeFailure.serverError('No tiene acceso a los datos de otro empleado.');

    expect((await repo.getByEmployeeId())._unsafeUnwrapErr()).toEqual(refused);
    expect((await repo.save('hola', 1))._unsafeUnwrapErr()).toEqual(refused);

    // Both calls reached the server, so the refusal is its own answer and not a local check. The
    // id travels as the text '0' in the query but as the number 0 in the body.
    expect(await calls()).toEqual([
      { method: 'GET', path: '/api/solicitudes', query: { id: '0' }, body: null },
      {
        method: 'POST',
        path: '/api/solicitudes',
        query: {},
        body: { empleadoId: 0, tipoSolicitud: 1, comentario: 'hola' },
      },
    ]);
  });

  it('offline gives connectionError and calls nothing', async () => {
    // Signing in still works here, since the helper posts straight to the demo server; only the
    // repository sees the missing connection.
    const repo = await repository(1045, { online: false });

    for (const outcome of [
      await repo.getTypes(),
      await repo.getByEmployeeId(),
      await repo.save('x', 1),
    ]) {
      expect(outcome._unsafeUnwrapErr()).toEqual(SolicitudeFailure.connectionError());
    }
    expect(await calls()).toEqual([]);
  });

  // The second record does have an employee id, which shows that a missing address alone is enough
  // to stop the call.
  it.each([
    ['a missing record', null],
    ['a record without a server address', new Client({ employeeId: 1045 })],
  ])('%s gives the cache text and calls nothing', async (_, record) => {
    const local = await localWith(record);
    const repo = repositoryOver(
      new ApiProviderImpl(new ClientSessionCredentials(local), { native: false }),
      local,
    );

    expect((await repo.getTypes())._unsafeUnwrapErr()).toEqual(
      SolicitudeFailure.serverError('Lo sentimos!, No se pudo obtener los datos.'),
    );
    expect(await calls()).toEqual([]);
  });

  it.each([
    [
      'a 500 with a message',
      { mode: 'error-with-message', message: 'Servicio en mantenimiento.' },
      'Servicio en mantenimiento.',
    ],
    ['a refused connection', { mode: 'refuse' }, 'Lo sentimos!. No podemos acceder al servidor.'],
  ])('%s gives serverError with its text', async (_, fault, message) => {
    const repo = await repository(1045);
    // Planted after the sign-in and for this path only, so the fault meets the list call and not
    // the authentication.
    await postJson(`${server.url}/demo/faults`, { path: '/api/solicitudes', ...fault });

    expect((await repo.getByEmployeeId())._unsafeUnwrapErr()).toEqual(
      SolicitudeFailure.serverError(message),
    );
  });

  it('reads the charset-less types as UTF-8', async () => {
    const repo = await repository(1045);

    // The accent in 'Préstamo' is the check: its two UTF-8 bytes read as Latin-1 would give two
    // wrong characters.
    expect((await repo.getTypes())._unsafeUnwrap().map((t) => t.description)).toEqual([
      'Préstamo',
      'Constancia de ingresos',
      'Carta de trabajo',
      'Vacaciones',
    ]);
  });

  it('gives an empty list for an employee without requests', async () => {
    const repo = await repository(1052);

    // No requests is a success with an empty list, not a failure.
    expect((await repo.getByEmployeeId())._unsafeUnwrap()).toEqual([]);
  });
});
