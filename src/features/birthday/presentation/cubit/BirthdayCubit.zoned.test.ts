/*
 * Runs BirthdayCubit over the real repository, data source and client record, with the server,
 * connectivity, storage and clock replaced. setUp wires one such chain and records the published
 * states as short labels, in order. A case then sets the server's reply, calls the cubit, and
 * compares the labels, the stored day or the number of requests and writes. The clock stands at 20
 * June 2025, so rows of day 20 are today's.
 */
import { err, ok, type Result } from 'neverthrow';
import { FakeServer } from '@core/api/testing/FakeServer';
import { NetworkInfoImpl } from '@core/device/NetworkInfoImpl';
import { FakeConnectivity } from '@core/platform/connectivity/FakeConnectivity';
import { MemoryStore } from '@core/platform/storage/MemoryStore';
import { ClientLocalDataSourceImpl } from '@features/client/data/datasources/ClientLocalDataSourceImpl';
import { ClientRepositoryImpl } from '@features/client/data/repositories/ClientRepositoryImpl';
import { Client } from '@features/client/domain/entities/Client';
import { ClientFailure } from '@features/client/domain/failures/ClientFailure';
import { BirthdayRemoteDataSourceImpl } from '../../data/datasources/BirthdayRemoteDataSourceImpl';
import { BirthdayProvider } from '../../data/providers/BirthdayProvider';
import { BirthdayRepositoryImpl } from '../../data/repositories/BirthdayRepositoryImpl';
import { BirthdayCubit } from './BirthdayCubit';
import type { BirthdayState } from './BirthdayState';

/** 20 June 2025 on the device's clock. */
const NOW = new Date(2025, 5, 20, 11, 0);
/**
 * The stored day starts at 3, which differs from today's 20: a case that still reads 3 has written
 * nothing, and one that reads 20 has stored the day.
 */
const signedIn = new Client({
  companyId: 123,
  employeeId: 1045,
  cedula: '001-1234567-3',
  clientUrlHost: 'https://nomina.caribe.do',
  birthdayChecked: 3,
});

const BIRTHDAYS = 'GET /api/cumpleano';

/**
 * The other keys are left out, so toEntity fills them with blanks and 0; the cubit's filter needs
 * only the day.
 */
const row = (name: string, day: number) => ({ NombreEmpleado: name, DiaCumpleano: day });
const answer =
  (...rows: object[]) =>
  () => ({
    status: 200,
    text: JSON.stringify({ isValid: true, birthdays: rows }),
  });
/**
 * The day's list is Ana and Rosa, the month's all three; Luis sits between them so that a change
 * of order would show.
 */
const twoToday = answer(row('Ana', 20), row('Luis', 4), row('Rosa', 20));

/** The record store of the screen; `update` can be made to answer as a case needs. */
class Clients extends ClientRepositoryImpl {
  /**
   * Counts calls to update, not successful writes.
   */
  updates = 0;
  updateAnswer: (() => Promise<Result<boolean, ClientFailure>>) | null = null;
  override update(change: Parameters<ClientRepositoryImpl['update']>[0]) {
    this.updates++;
    // Without a prepared answer the real update runs, so the day truly lands in the store and
    // checked can read it back.
    return this.updateAnswer ? this.updateAnswer() : super.update(change);
  }
}

/**
 * Reduces a state to what the cases compare. The names stay in list order, so one equality check
 * covers the kind of state, the rows chosen and their order.
 */
function label(state: BirthdayState): string {
  if (state.kind === 'loaded') return `loaded(${state.birthdays.map((b) => b.name).join(',')})`;
  if (state.kind === 'failure') return `failure(${state.message})`;
  return state.kind;
}

async function setUp(options: { online?: boolean; record?: Client | string } = {}) {
  const store = new MemoryStore();
  const local = new ClientLocalDataSourceImpl(store, new MemoryStore());
  const clients = new Clients(local);
  const record = options.record ?? signedIn;
  if (typeof record === 'string') await store.set('chached_main_prefs', record);
  else await clients.saveClient(record);
  // Cases that need a particular reply replace this one before they act; the offline case leaves
  // it, as no request should arrive.
  const server = new FakeServer({ answers: { [BIRTHDAYS]: { status: 200, text: '{}' } } });
  const cubit = new BirthdayCubit(
    new BirthdayRepositoryImpl(
      new BirthdayRemoteDataSourceImpl(new BirthdayProvider(), server),
      local,
      new NetworkInfoImpl(new FakeConnectivity(options.online === false ? 'none' : 'wifi')),
    ),
    clients,
  );
  const heard: string[] = [];
  // Subscribed before the cubit is used. The expected lists start at loading, so the initial state
  // is not among the labels heard.
  cubit.subscribe((state) => heard.push(label(state)));
  // Reads the record again through the repository, so it shows what was stored and not what the
  // cubit meant to store.
  const checked = async () => (await clients.getClient()).map((c) => c.birthdayChecked);
  return { server, cubit, heard, clients, store, checked };
}

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so awaited work that relies on them can still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

const CACHE = 'Lo sentimos!, No se pudo obtener los datos.';
const PROCESSING = 'Lo sentimos!, No se pudo procesar los datos.';

describe('BirthdayCubit', () => {
  // Each row holds a title, the server's reply, the calls to make, the states expected and the day
  // stored afterwards. A load lists loading once although loadData and byType both emit it, so the
  // repeat must not reach the subscriber.
  it.each<
    [string, ReturnType<typeof answer>, (c: BirthdayCubit) => Promise<void>, string[], number]
  >([
    [
      'today’s list: two cards, and the day stored',
      twoToday,
      (c) => c.loadData(true),
      ['loading', 'loaded(Ana,Rosa)'],
      20,
    ],
    [
      'the month’s list: every row, the day untouched',
      twoToday,
      (c) => c.loadData(false),
      ['loading', 'loaded(Ana,Luis,Rosa)'],
      3,
    ],
    [
      'switching to the day stores it',
      twoToday,
      async (c) => {
        // loadData must come first, since byType filters the month it kept. The first call leaves
        // the stored day at 3; the second turns it into 20.
        await c.loadData(false);
        await c.byType(true);
      },
      ['loading', 'loaded(Ana,Luis,Rosa)', 'loading', 'loaded(Ana,Rosa)'],
      20,
    ],
    [
      'no row today: empty, the day untouched',
      answer(row('Luis', 4)),
      (c) => c.loadData(true),
      ['loading', 'empty'],
      3,
    ],
    [
      'a day 0 is never today',
      answer(row('Sin día', 0)),
      (c) => c.loadData(true),
      ['loading', 'empty'],
      3,
    ],
    [
      'no list: empty, no message',
      () => ({ status: 200, text: '{"isValid":false}' }),
      (c) => c.loadData(true),
      ['loading', 'empty'],
      3,
    ],
    [
      'a server failure: the fixed text, then empty',
      () => ({ status: 500, text: '{"message":"Caído"}' }),
      (c) => c.loadData(true),
      ['loading', `failure(${CACHE})`, 'empty'],
      3,
    ],
  ])('%s', async (_, reply, act, states, day) => {
    const { server, cubit, heard, checked } = await setUp();
    server.answer(BIRTHDAYS, reply);

    await act(cubit);

    expect(heard).toEqual(states);
    // The read needs no extra wait: loadData awaits byType, which awaits the storing of the day.
    expect((await checked())._unsafeUnwrap()).toBe(day);
  });

  it('switching between day and month sends no request', async () => {
    const { server, cubit } = await setUp();
    server.answer(BIRTHDAYS, twoToday);
    await cubit.loadData(false);
    await cubit.byType(true);
    await cubit.byType(false);

    // The one request is loadData's; both byType calls work from the kept month.
    expect(server.requests.length).toBe(1);
  });

  it('offline: the connection failure, no request', async () => {
    const { server, cubit, heard } = await setUp({ online: false });

    await cubit.loadData(true);

    // connectionFailure is the last state here, with no empty after it, unlike a server failure,
    // which publishes both.
    expect([heard, server.requests.length]).toEqual([['loading', 'connectionFailure'], 0]);
  });

  it('opening today’s list again the same day writes nothing', async () => {
    // The record already holds 20, today's day, so the cubit returns before it calls update.
    const { server, cubit, clients } = await setUp({
      record: signedIn.copyWith({ birthdayChecked: 20 }),
    });
    server.answer(BIRTHDAYS, twoToday);

    await cubit.loadData(true);

    expect(clients.updates).toBe(0);
  });

  // Only a throw publishes anything, because the cubit does not look at the answer of update. The
  // failure then comes after the list and no empty follows it.
  it.each<[string, () => Promise<Result<boolean, ClientFailure>>, string[]]>([
    ['written', async () => ok(true), []],
    ['answered false', async () => ok(false), []],
    ['refused by the store', async () => err(ClientFailure.cacheError()), []],
    [
      'a thrown error',
      async () => {
        throw new Error('store gone');
      },
      [`failure(${PROCESSING})`],
    ],
  ])('storing the day %s publishes %j after the list', async (_, update, after) => {
    const { server, cubit, heard, clients } = await setUp();
    server.answer(BIRTHDAYS, twoToday);
    clients.updateAnswer = update;

    await cubit.loadData(true);

    expect(heard).toEqual(['loading', 'loaded(Ana,Rosa)', ...after]);
  });

  it('an unreadable record when storing the day: nothing published, nothing stored', async () => {
    const { server, cubit, heard, clients } = await setUp();
    server.answer(BIRTHDAYS, answer(row('Ana', 20)));
    // The failed read ends the storing step before update is reached, while the list has already
    // been published.
    clients.getClient = async () => err(ClientFailure.cacheError());

    await cubit.loadData(true);

    expect([heard, clients.updates]).toEqual([['loading', 'loaded(Ana)'], 0]);
  });

  it('a record of another employee by now gets no day', async () => {
    const { server, cubit, clients, checked } = await setUp();
    server.answer(BIRTHDAYS, twoToday);
    const other = new Client({ employeeId: 2001, cedula: '031-0456781-7', birthdayChecked: 9 });
    // Bound because it is called below without its object, and the method needs its own
    // repository.
    const original = clients.getClient.bind(clients);
    // Saves another employee's record between the cubit's read and its update. The cubit still
    // holds the first record, so sameEmployee must refuse the change and day 9 must survive.
    clients.getClient = async () => {
      const read = await original();
      await clients.saveClient(other);
      return read;
    };

    await cubit.loadData(true);

    // Put back before checking: the replaced getClient would save the other record again and so
    // restore day 9 even if the cubit had overwritten it.
    clients.getClient = original;
    expect((await checked())._unsafeUnwrap()).toBe(9);
  });
});
