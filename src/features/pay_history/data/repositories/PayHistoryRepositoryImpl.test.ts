// @vitest-environment node
import { createDemoServer, type DemoServer } from '@demo/createDemoServer';
import { signIn } from '@demo/testSupport';
import type { ApiProvider } from '@core/api/ApiProvider';
import { ApiProviderImpl } from '@core/api/ApiProviderImpl';
import { FakeServer } from '@core/api/testing/FakeServer';
import { ClientSessionCredentials } from '@features/client/data/datasources/ClientSessionCredentials';
import { NetworkInfoImpl } from '@core/device/NetworkInfoImpl';
import { FakeConnectivity } from '@core/platform/connectivity/FakeConnectivity';
import { MemoryStore } from '@core/platform/storage/MemoryStore';
import {
  CLIENT_ENTRY,
  ClientLocalDataSourceImpl,
} from '@features/client/data/datasources/ClientLocalDataSourceImpl';
import { ClientRepositoryImpl } from '@features/client/data/repositories/ClientRepositoryImpl';
import { Client } from '@features/client/domain/entities/Client';
import { HistoryGraph } from '../../domain/entities/HistoryGraph';
import { PayHistory } from '../../domain/entities/PayHistory';
import { PayHistoryFailure } from '../../domain/failures/PayHistoryFailure';
import { PayHistoryDataSourceImpl } from '../datasources/PayHistoryDataSourceImpl';
import { PayHistoryProvider } from '../providers/PayHistoryProvider';
import { PayHistoryRepositoryImpl } from './PayHistoryRepositoryImpl';

/**
 * The message expected when the answer carries no reason of its own.
 */
const NO_PAYROLLS = 'No hay nóminas generadas en el período seleccionado';

/** The repository as the registry builds it, over an in-memory store holding `record`. */
async function setUp(
  api: (local: ClientLocalDataSourceImpl) => ApiProvider,
  record: Client | string,
  online = true,
) {
  const store = new MemoryStore();
  // The client repository and the API's credentials share this data source, so both work from the
  // same stored session.
  const local = new ClientLocalDataSourceImpl(store, new MemoryStore());
  const clients = new ClientRepositoryImpl(local);
  // Text is stored as it stands, past the repository, which is how a test plants a record that
  // cannot be read.
  if (typeof record === 'string') await store.set(CLIENT_ENTRY, record);
  else await clients.saveClient(record);
  return new PayHistoryRepositoryImpl(
    new PayHistoryDataSourceImpl(new PayHistoryProvider(), api(local)),
    new NetworkInfoImpl(new FakeConnectivity(online ? 'wifi' : 'none')),
    clients,
  );
}

/**
 * Unwraps either side of the result, so one `toEqual` can expect a graph or a failure.
 */
const outcomeOf = async (repository: PayHistoryRepositoryImpl, year: number) => {
  const outcome = await repository.getByFilters(year);
  return outcome.isOk() ? outcome.value : outcome.error;
};

// These tests go over real HTTP to a demo server whose clock is fixed, so the paid months do not
// depend on the day they run.
describe('PayHistoryRepositoryImpl against the demo server', () => {
  // 10 May 2025: January to April of 2025 are paid.
  const now = new Date(2025, 4, 10, 9, 30);
  let demo: DemoServer;
  let jose: Client;
  beforeAll(async () => {
    demo = await createDemoServer({ now: () => now });
    // Built once for the group: the token comes from a real sign-in and is reused by each test.
    jose = new Client({
      companyId: 123,
      cedula: '001-1234567-3',
      employeeId: 1045,
      clientUrlHost: demo.url,
      token: await signIn(demo.url, 1045),
    });
  });
  // Empties the array in place, so a fault planted by one test does not reach the next.
  afterEach(() => void demo.state.faults.splice(0));
  afterAll(() => demo.close());

  const overRest = (record: Client) =>
    setUp(
      (local) => new ApiProviderImpl(new ClientSessionCredentials(local), { native: false }),
      record,
    );

  // `monthIndex` counts from 0 while `maxMonth` counts from 1: January to April are 0 to 3, and
  // the last month is 4.
  it("gives this year's months in order, with their maxima", async () => {
    const graph = (await (await overRest(jose)).getByFilters(2025))._unsafeUnwrap();

    expect(graph.months.map((m) => [m.year, m.monthIndex, m.companyId, m.cedula])).toEqual([
      [2025, 0, 123, '001-1234567-3'],
      [2025, 1, 123, '001-1234567-3'],
      [2025, 2, 123, '001-1234567-3'],
      [2025, 3, 123, '001-1234567-3'],
    ]);
    expect(graph.maxMonth).toBe(4);
    expect(graph.maxAmount).toBe(Math.max(...graph.months.map((m) => m.income)));
    // The amounts are floating-point numbers, so the difference is compared to nine decimals
    // rather than exactly.
    for (const m of graph.months) expect(m.net).toBeCloseTo(m.income - m.deduction, 9);
  });

  // The sentence with the year is the server's own and must pass through unchanged.
  it('gives notData for a year without paid months', async () => {
    expect(await outcomeOf(await overRest(jose), 2021)).toEqual(
      PayHistoryFailure.notData('No hay nóminas generadas para el año 2021.'),
    );
  });

  it.each([
    [
      'a 500 with a message',
      { mode: 'error-with-message', message: 'Servicio en mantenimiento.' } as const,
      PayHistoryFailure.serverError('Servicio en mantenimiento.'),
    ],
    [
      'a refused connection',
      { mode: 'refuse' } as const,
      PayHistoryFailure.serverError('Lo sentimos!. No podemos acceder al servidor.'),
    ],
  ])('maps %s', async (_, fault, expected) => {
    // The fault is tied to the histories' path and planted after the sign-in, which therefore
    // still works.
    demo.state.faults.push({ path: '/api/historicos', ...fault });

    expect(await outcomeOf(await overRest(jose), 2025)).toEqual(expected);
  });

  it("refuses another company's history", async () => {
    // Only the stored company changes; the token still belongs to an employee of 123, so the
    // server refuses.
    const repository = await overRest(jose.copyWith({ companyId: 250 }));

    expect(await outcomeOf(repository, 2025)).toEqual(
      PayHistoryFailure.serverError('No tiene acceso a los datos de otra empresa.'),
    );
  });
});

const HISTORIES = 'POST /api/historicos';

const signedIn = new Client({
  companyId: 7,
  cedula: '001-1234567-8',
  clientUrlHost: 'https://nomina.caribe.do',
  token: 'tok',
});

async function faked(options: { record?: Client | string; online?: boolean } = {}) {
  // "{}" lacks "isValid", so by default the outcome is a failure. That is enough for tests that
  // look only at what was sent.
  const server = new FakeServer({ answers: { [HISTORIES]: { status: 200, text: '{}' } } });
  // The fake server stands in for the whole API layer, so the stored session is read for the
  // request but not for its credentials.
  const repository = await setUp(() => server, options.record ?? signedIn, options.online);
  return { server, repository };
}

describe('PayHistoryRepositoryImpl.getByFilters', () => {
  // A record without company is no reason to stop: the request still goes out, with 0.
  it.each([
    ['with the session’s company', signedIn, 7],
    [
      'with 0 for a record without company',
      new Client({ cedula: '001-1234567-8', clientUrlHost: 'https://nomina.caribe.do' }),
      0,
    ],
  ])('asks for the whole year %s', async (_, record, empresaId) => {
    const { server, repository } = await faked({ record });

    await repository.getByFilters(2023);

    expect(server.sent).toHaveLength(1);
    const [{ host, request }] = server.sent;
    expect(host).toBe('https://nomina.caribe.do');
    expect(request).toMatchObject({
      method: 'POST',
      path: '/api/historicos',
      headers: { requiresToken: 'true' },
    });
    // Compared as text, so the order of the keys counts too, which `toEqual` would not notice.
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({
        empresaId,
        anoNomina: 2023,
        mesNomina: 0,
        empleadoCedula: '001-1234567-8',
        ultimaNomina: false,
      }),
    );
  });

  // Both cases must fail before the network is touched, each with its own failure.
  it.each([
    ['offline', { online: false }, PayHistoryFailure.connectionError()],
    [
      'with an unreadable session record',
      { record: '{"companyId": "siete"}' },
      PayHistoryFailure.serverError('Lo sentimos!, No se pudo obtener los datos.'),
    ],
  ])('sends nothing %s', async (_, options, expected) => {
    const { server, repository } = await faked(options);

    expect(await outcomeOf(repository, 2023)).toEqual(expected);
    expect(server.sent).toHaveLength(0);
  });

  // A row as the server sends it, with months from 1. `Neto` is given apart, so a case can hold a
  // net that is not income less deduction.
  const month = (MesNomina: number, Ingresos: number, Descuentos: number, Neto: number) => ({
    IdCompania: 7,
    AnoNomina: 2023,
    MesNomina,
    CedulaEmpleado: '001-1234567-8',
    Ingresos,
    Descuentos,
    Neto,
  });
  // The entity expected for a row, its month one lower: `month(3, …)` becomes `entity(2, …)`.
  const entity = (monthIndex: number, income: number, deduction: number, net: number) =>
    new PayHistory({
      companyId: 7,
      year: 2023,
      monthIndex,
      cedula: '001-1234567-8',
      income,
      deduction,
      net,
    });
  const ok200 = (body: unknown) => () => ({ status: 200, text: JSON.stringify(body) });

  // The first case has March with 900.5 and January with 1000. The graph keeps the rows in that
  // order and takes its maxima separately: 3 as the latest month, 1000 as the highest income. A
  // lone net of -120.5 leaves the highest amount at 0. Rows are read before "isValid" is acted on,
  // so a row without its month gives a server error even in an invalid answer. Absent or null
  // "histories" give `notData`, whereas an empty list in a valid answer gives an empty graph.
  it.each([
    [
      'March then January',
      ok200({
        histories: [month(3, 900.5, 100.25, 800.25), month(1, 1000, 50, 950)],
        isValid: true,
      }),
      new HistoryGraph(3, 1000, [entity(2, 900.5, 100.25, 800.25), entity(0, 1000, 50, 950)]),
    ],
    [
      'a negative net alone',
      ok200({ histories: [month(5, 0, 0, -120.5)], isValid: true }),
      new HistoryGraph(5, 0, [entity(4, 0, 0, -120.5)]),
    ],
    [
      'rows without the optional keys',
      ok200({ histories: [{ MesNomina: 2, Ingresos: 10, Descuentos: 1, Neto: 9 }], isValid: true }),
      new HistoryGraph(2, 10, [
        new PayHistory({
          companyId: 0,
          year: 0,
          monthIndex: 1,
          cedula: '',
          income: 10,
          deduction: 1,
          net: 9,
        }),
      ]),
    ],
    ['valid and empty', ok200({ histories: [], isValid: true }), new HistoryGraph(0, 0, [])],
    [
      'invalid with a reason',
      ok200({ histories: [month(1, 1, 1, 0)], isValid: false, errorMessage: 'Empleado inactivo' }),
      PayHistoryFailure.notData('Empleado inactivo'),
    ],
    [
      'invalid without a reason',
      ok200({ histories: [], isValid: false }),
      PayHistoryFailure.notData(NO_PAYROLLS),
    ],
    [
      '"histories" absent',
      ok200({ isValid: true, errorMessage: 'Sin datos' }),
      PayHistoryFailure.notData('Sin datos'),
    ],
    [
      '"histories": null',
      ok200({ histories: null, isValid: false, errorMessage: null }),
      PayHistoryFailure.notData(NO_PAYROLLS),
    ],
    [
      'a row without its month in an invalid answer',
      ok200({ histories: [{ Ingresos: 1, Descuentos: 1, Neto: 0 }], isValid: false }),
      PayHistoryFailure.serverError('TypeError: "MesNomina" should be an integer, got null'),
    ],
    [
      'an amount sent as text',
      ok200({ histories: [{ ...month(1, 1, 1, 0), Neto: '0.00' }], isValid: true }),
      PayHistoryFailure.serverError('TypeError: "Neto" should be a number, got string'),
    ],
    [
      '"isValid" missing',
      ok200({ histories: [] }),
      PayHistoryFailure.serverError('TypeError: "isValid" should be a bool, got null'),
    ],
    [
      '"isValid" given as text',
      ok200({ histories: [], isValid: 'true' }),
      PayHistoryFailure.serverError('TypeError: "isValid" should be a bool, got string'),
    ],
    ['an empty body', () => ({ status: 200, text: '' }), PayHistoryFailure.notData(NO_PAYROLLS)],
    ['a JSON null', () => ({ status: 200, text: 'null' }), PayHistoryFailure.notData(NO_PAYROLLS)],
  ])('maps %s', async (_, reply, expected) => {
    const { server, repository } = await faked();
    // Replaces the default "{}" before the repository asks.
    server.answer(HISTORIES, reply);

    expect(await outcomeOf(repository, 2023)).toEqual(expected);
  });
});
