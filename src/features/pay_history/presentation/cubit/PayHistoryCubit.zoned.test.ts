/*
 * Runs the cubit against the real repository, data source and provider, with fakes at the edges
 * for server, connectivity and storage, except where a test passes its own repository. `setUp`
 * builds that chain and records the published states as short strings, and the tests compare whole
 * sequences, so a missing or extra state fails them. Time is faked: a load is started, the clock
 * is moved through the cubit's 100 ms delay, and only then is the promise awaited.
 */
import type { RestRequest } from '@core/api/RestRequest';
import { FakeServer, type FakeAnswer } from '@core/api/testing/FakeServer';
import { NetworkInfoImpl } from '@core/device/NetworkInfoImpl';
import { FakeConnectivity } from '@core/platform/connectivity/FakeConnectivity';
import { MemoryStore } from '@core/platform/storage/MemoryStore';
import { ClientLocalDataSourceImpl } from '@features/client/data/datasources/ClientLocalDataSourceImpl';
import { ClientRepositoryImpl } from '@features/client/data/repositories/ClientRepositoryImpl';
import { Client } from '@features/client/domain/entities/Client';
import { PayHistoryDataSourceImpl } from '../../data/datasources/PayHistoryDataSourceImpl';
import { PayHistoryProvider } from '../../data/providers/PayHistoryProvider';
import { PayHistoryRepositoryImpl } from '../../data/repositories/PayHistoryRepositoryImpl';
import type { PayHistoryRepository } from '../../domain/repositories/PayHistoryRepository';
import { PayHistoryCubit } from './PayHistoryCubit';
import type { PayHistoryState } from './PayHistoryState';

const HISTORIES = 'POST /api/historicos';
/**
 * The cast is unchecked; it relies on the request body carrying the year as `anoNomina`.
 */
const yearOf = (request: RestRequest) => (request.body as { anoNomina: number }).anoNomina;

/** The company server's history of 2023; any other year answers without a list. */
const byYear: FakeAnswer = (request) => {
  // The 2023 rows leave out `IdCompania` and `CedulaEmpleado`, which the model reads as 0 and an
  // empty string. For 2020 the null list becomes `notData` with "Nada en 2020", and the cubit
  // drops that text and publishes `emptyData`.
  const year = yearOf(request);
  return {
    status: 200,
    text: JSON.stringify(
      year === 2023
        ? {
            histories: [
              { AnoNomina: 2023, MesNomina: 3, Ingresos: 900, Descuentos: 100, Neto: 800 },
              { AnoNomina: 2023, MesNomina: 7, Ingresos: 1000, Descuentos: 150, Neto: 850 },
            ],
            isValid: true,
          }
        : { histories: null, isValid: false, errorMessage: `Nada en ${year}` },
    ),
  };
};

/** The years the server was asked for, in order. */
const yearsAsked = (server: FakeServer) => server.requests.map(yearOf);

async function setUp(options: { online?: boolean; repository?: PayHistoryRepository } = {}) {
  const clients = new ClientRepositoryImpl(
    new ClientLocalDataSourceImpl(new MemoryStore(), new MemoryStore()),
  );
  // The record must be stored before a load, since the repository takes the host, cedula and
  // company id from it.
  await clients.saveClient(
    new Client({
      companyId: 7,
      cedula: '001-1234567-8',
      clientUrlHost: 'https://nomina.caribe.do',
    }),
  );
  const server = new FakeServer({ answers: { [HISTORIES]: byYear } });
  const connectivity = new FakeConnectivity(options.online === false ? 'none' : 'wifi');
  // With a repository passed in, the server and the client record are still built, but the cubit
  // no longer reaches them.
  const cubit = new PayHistoryCubit(
    options.repository ??
      new PayHistoryRepositoryImpl(
        new PayHistoryDataSourceImpl(new PayHistoryProvider(), server),
        new NetworkInfoImpl(connectivity),
        clients,
      ),
  );
  const heard: string[] = [];
  // Subscribed before any load, so `heard` opens with the first state a load publishes; the
  // initial state is not part of the expected sequences.
  cubit.subscribe((state) => heard.push(label(state)));
  return { cubit, heard, server };
}

/** A state as the sequences read it: a loaded graph by its months. */
function label(state: PayHistoryState): string {
  switch (state.kind) {
    case 'loaded':
      // `monthIndex` counts from 0, so the row with `MesNomina` 3 is held as 2 and printed as 3
      // again.
      return `loaded(${state.hitoriesGraph.months.map((m) => m.monthIndex + 1).join(',')})`;
    case 'failure':
      return `failure(${state.message})`;
    case 'intial':
    case 'loading':
    case 'emptyData':
    case 'connectionFailure':
      return state.kind;
  }
}

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('PayHistoryCubit.getHistoriesbyYear', () => {
  it('publishes loading at once and asks only after 100 ms', async () => {
    const { cubit, heard, server } = await setUp();

    // Kept unawaited: awaiting here would hang, as the delay's timer fires only when the clock is
    // advanced below.
    const loading = cubit.getHistoriesbyYear(2023);
    expect(heard).toEqual(['loading']);
    // At 99 ms the timer is still pending; the last millisecond fires it and lets the request go.
    await vi.advanceTimersByTimeAsync(99);
    expect(yearsAsked(server)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await loading;

    expect(yearsAsked(server)).toEqual([2023]);
    expect(heard).toEqual(['loading', 'loaded(3,7)']);
  });

  it.each<[string, { online?: boolean }, (s: FakeServer) => void, string[]]>([
    ['a graph', {}, () => undefined, ['loading', 'loaded(3,7)']],
    [
      'a valid empty list: an empty graph',
      {},
      (s) => s.answer(HISTORIES, { status: 200, text: '{"histories":[],"isValid":true}' }),
      ['loading', 'loaded()'],
    ],
    [
      'no data: the empty state, its reason unsaid',
      {},
      (s) => s.answer(HISTORIES, { status: 200, text: '' }),
      ['loading', 'emptyData'],
    ],
    [
      'a server error: its message',
      {},
      (s) => s.answer(HISTORIES, { status: 500, text: '{"message":"Servidor ocupado"}' }),
      ['loading', 'failure(Servidor ocupado)'],
    ],
    ['no connection', { online: false }, () => undefined, ['loading', 'connectionFailure']],
  ])('turns %s into its state', async (_, options, arrange, expected) => {
    const { cubit, heard, server } = await setUp(options);
    // Replaces the default answer after `setUp` has installed it and before the load that reads
    // it.
    arrange(server);

    const loading = cubit.getHistoriesbyYear(2023);
    await vi.advanceTimersByTimeAsync(100);
    await loading;

    expect(heard).toEqual(expected);
  });

  it('follows a year with data by a failing year and a year without data', async () => {
    const { cubit, heard, server } = await setUp();
    const load = async (year: number) => {
      const loading = cubit.getHistoriesbyYear(year);
      await vi.advanceTimersByTimeAsync(100);
      await loading;
    };

    await load(2023);
    server.answer(HISTORIES, { status: 500, text: '{"message":"Caído"}' });
    await load(2021);
    // Puts the by-year answers back, so 2020 ends without data for want of a list, not with the
    // earlier 500.
    server.answer(HISTORIES, byYear);
    await load(2020);

    expect(heard).toEqual([
      'loading',
      'loaded(3,7)',
      'loading',
      'failure(Caído)',
      'loading',
      'emptyData',
    ]);
  });

  it.each([
    ['getHistoriesbyYear', (c: PayHistoryCubit) => c.getHistoriesbyYear(2023)],
    ['getHistoriesbyCurrentYear', (c: PayHistoryCubit) => c.getHistoriesbyCurrentYear()],
  ])('%s turns an exception into the generic failure, then the empty state', async (_, run) => {
    const { cubit, heard } = await setUp({
      repository: {
        // A rejection bypasses the `Result` and its failure cases, so the cubit takes its `thrown`
        // branch, which publishes two states in order.
        getByFilters: () => Promise.reject(new Error('boom')),
      },
    });

    const loading = run(cubit);
    await vi.advanceTimersByTimeAsync(100);
    await loading;

    expect(heard).toEqual([
      'loading',
      'failure(Lo sentimos!, No se pudo procesar los datos.)',
      'emptyData',
    ]);
  });
});

describe('PayHistoryCubit.getHistoriesbyCurrentYear', () => {
  it('asks for the local year, also in the last half hour of the year', async () => {
    // In America/Santo_Domingo this is 03:30 on 1 January in UTC.
    vi.setSystemTime(new Date(2024, 11, 31, 23, 30));
    const { cubit, server } = await setUp();

    const loading = cubit.getHistoriesbyCurrentYear();
    await vi.advanceTimersByTimeAsync(100);
    await loading;

    // `getFullYear` reads local time. In a zone more than half an hour behind UTC, a UTC reading
    // would give 2025 here.
    expect(yearsAsked(server)).toEqual([2024]);
  });
});
