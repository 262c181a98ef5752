/*
 * Runs the repository with its real data sources and provider over a fake server, a fake
 * connection and a store whose values can be inspected. `setUp` prepares the session, the rows
 * and, if wanted, the raw control entry; `at` sets the clock, and the tests then call the
 * repository and look at its answers or the stored text. The clock is set through local dates in
 * 2025, so the same expectations hold in whatever zone the run uses. The cases cover the
 * countdown, the alert windows and the control records.
 */
import { FakeServer } from '@core/api/testing/FakeServer';
import { NetworkInfoImpl } from '@core/device/NetworkInfoImpl';
import { FakeConnectivity } from '@core/platform/connectivity/FakeConnectivity';
import { Client } from '@features/client/domain/entities/Client';
import { ClientModel } from '@features/client/domain/models/ClientModel';
import { DependentControl } from '../../domain/entities/DependentControl';
import { DependentFailure } from '../../domain/failures/DependentFailure';
import { DependentDatasourceImpl } from '../datasources/DependentDatasourceImpl';
import {
  DEPENDENT_CONTROL_ENTRY,
  DependentControlLocalDataSourceImpl,
} from '../datasources/DependentControlLocalDataSourceImpl';
import { DependentProvider } from '../providers/DependentProvider';
import { DependentRepositoryImpl } from './DependentRepositoryImpl';
import { sessionStore } from '@features/client/data/testing/sessionStore';

type Row = Record<string, unknown>;

/**
 * `fetch` needs both the host and the employee id, so the session is saved first. `stored` is raw
 * text rather than records, which lets a test plant an entry that can't be parsed.
 */
async function setUp(rows: Row[] = [], stored?: string) {
  const { store, local: clientLocal } = sessionStore();
  await clientLocal.saveClient(
    ClientModel.fromEntity(
      new Client({ companyId: 123, employeeId: 1045, clientUrlHost: 'https://nomina.caribe.do' }),
    ),
  );
  if (stored !== undefined) store.values.set(DEPENDENT_CONTROL_ENTRY, stored);
  const server = new FakeServer({
    answers: { 'GET /api/dependents': () => ({ status: 200, text: JSON.stringify(rows) }) },
  });
  const repository = new DependentRepositoryImpl(
    new DependentDatasourceImpl(new DependentProvider(), server),
    new DependentControlLocalDataSourceImpl(store),
    clientLocal,
    new NetworkInfoImpl(new FakeConnectivity('wifi')),
  );
  return { store, server, repository };
}

/**
 * The keys are those of the server's rows. The default relationship is the exact text for which a
 * countdown runs.
 */
const child = (ID: number, Fecha_Nacimiento: string, Parentesco = 'Hijo(a)'): Row => ({
  ID,
  Codigo_Empleado: 1045,
  Nombre: `Dependiente ${ID}`,
  Fecha_Nacimiento,
  Genero: 'Masculino',
  Parentesco,
  IncluirEnPBS: 0,
});

/** Local date and time on the device's clock, in whatever zone the run uses. */
const at = (month: number, day: number, hours = 0, minutes = 30) =>
  vi.setSystemTime(new Date(2025, month - 1, day, hours, minutes));

beforeEach(() => {
  // Only `Date` is faked: timers stay real, so asynchronous work that waits on one still goes on
  // without the test advancing a clock.
  vi.useFakeTimers({ toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('DependentRepositoryImpl.fetch countdown, on 20 June', () => {
  // The rows sit on both sides of each limit: 31 and 30 days, the day before the birthday and the
  // birthday itself, ages 16, 17 and 18, then 20 and 21. The one born on 18 June 2008 turned 17
  // two days ago, so the count runs to next year's birthday, 363 days away. The last three rows
  // show that another relationship, or the same one in lower case, gets no countdown.
  it.each([
    // relationship, birth date, age, remaining days, expiring
    ['Hijo(a)', '2007-07-21T00:00:00', 17, 31, false],
    ['Hijo(a)', '2007-07-20T00:00:00', 17, 30, true],
    ['Hijo(a)', '2007-07-15T00:00:00', 17, 25, true],
    ['Hijo(a)', '2007-07-15T00:00:00Z', 17, 25, true],
    ['Hijo(a)', '2007-06-21', 17, 1, true],
    ['Hijo(a)', '2007-06-20T00:00:00', 18, 0, false],
    ['Hijo(a)', '2006-06-21T00:00:00', 18, 0, false],
    ['Hijo(a)', '2008-07-15T00:00:00', 16, 0, false],
    ['Hijo(a)', '2008-06-18T00:00:00', 17, 363, false],
    ['Hijo(a)', '2004-07-01T00:00:00', 20, 11, true],
    ['Hijo(a)', '2004-06-20T00:00:00', 21, 0, false],
    ['Hijo(a)', '2003-07-01T00:00:00', 21, 0, false],
    ['Hija', '2004-07-01T00:00:00', 20, 0, false],
    ['Cónyuge', '2007-07-15T00:00:00', 17, 0, false],
    ['hijo(a)', '2007-07-15T00:00:00', 17, 0, false],
  ] as const)(
    '%s born %s: age %i, %i days left, expiring %s',
    async (relationship, birthDate, age, remainingDays, isExpiring) => {
      const { repository } = await setUp([child(1, birthDate, relationship)]);
      // Half past midnight and 23:30 must give the same result: late on 20 June, 21 June is only
      // half an hour away but still counts as one day.
      for (const hours of [0, 23]) {
        at(6, 20, hours);
        const [dependent] = (await repository.fetch())._unsafeUnwrap();
        expect([dependent.age, dependent.remainingDays, dependent.isExpiring]).toEqual([
          age,
          remainingDays,
          isExpiring,
        ]);
      }
    },
  );

  it('sets this year’s birthday at local midnight, and none for an unreadable date', async () => {
    at(6, 20);
    const { repository } = await setUp([
      child(1, '2007-07-15T00:00:00'),
      child(2, ''),
      child(3, '15/07/2007'),
    ]);

    const dependents = (await repository.fetch())._unsafeUnwrap();

    // Both the empty text and the day-first date keep their dependents in the list, with zeros and
    // no birthday, instead of failing the whole fetch.
    expect(dependents.map((d) => [d.id, d.age, d.remainingDays, d.birthdayTime])).toEqual([
      [1, 17, 25, new Date(2025, 6, 15)],
      [2, 0, 0, null],
      [3, 0, 0, null],
    ]);
  });

  it('asks for the own employee id and lists the oldest first', async () => {
    at(6, 20);
    // Each id equals the age expected on 20 June 2025, and the rows arrive unsorted, so the order
    // checked below comes from the repository.
    const { server, repository } = await setUp([
      child(5, '2020-01-01T00:00:00'),
      child(20, '2005-01-01T00:00:00'),
      child(17, '2008-01-01T00:00:00'),
    ]);

    const dependents = (await repository.fetch())._unsafeUnwrap();

    // The whole list is compared, so a second request would fail the test as well.
    expect(server.requests).toEqual([
      {
        method: 'GET',
        path: '/api/dependents',
        query: { id: 1045 },
        headers: { requiresToken: 'true' },
      },
    ]);
    expect(dependents.map((d) => d.age)).toEqual([20, 17, 5]);
  });
});

// A son who turns 18 on 15 July 2025.
const turning18 = () => setUp([child(7, '2007-07-15T00:00:00')]);

/**
 * Null passes through, so one comparison covers both a missing record and the three flags.
 */
const flags = (control: DependentControl | null) =>
  control && [control.inThirty, control.inFifteen, control.inSeven];

describe('DependentRepositoryImpl.controlAvailable windows', () => {
  // Each window is tried on its first and last day, 30 and 16, 15 and 8, 7 and 1, with 31 and 0
  // just outside. The days left serve only the test's title; the date sets the clock.
  it.each([
    [6, 14, 31, null],
    [6, 15, 30, [true, false, false]],
    [6, 29, 16, [true, false, false]],
    [6, 30, 15, [false, true, false]],
    [7, 7, 8, [false, true, false]],
    [7, 8, 7, [false, false, true]],
    [7, 14, 1, [false, false, true]],
    [7, 15, 0, null],
  ] as const)(
    'first check on %i/%i (%i days left) marks %j',
    async (month, day, _days, expected) => {
      // A new repository for each row, so no window has been used before the check.
      const { repository } = await turning18();
      at(month, day);

      const due = (await repository.controlAvailable())._unsafeUnwrap();

      // With no window due, there must be neither an alert nor a saved record.
      expect(due?.id ?? null).toBe(expected === null ? null : 7);
      expect(flags(await repository.getControlById(7))).toEqual(expected);
    },
  );

  it('alerts once in each window as the days pass', async () => {
    const { store, repository } = await turning18();
    // True marks the first check inside a window. On 7 July 8 days are left, still in the window
    // used on 30 June, so nothing is due until 8 July.
    const days: [number, number, boolean][] = [
      [6, 15, true],
      [6, 16, false],
      [6, 29, false],
      [6, 30, true],
      [7, 7, false],
      [7, 8, true],
      [7, 14, false],
    ];
    const alerted: boolean[] = [];
    for (const [month, day] of days) {
      at(month, day, 9);
      alerted.push((await repository.controlAvailable())._unsafeUnwrap() !== null);
    }

    expect(alerted).toEqual(days.map(([, , due]) => due));
    const stored = JSON.parse(store.values.get(DEPENDENT_CONTROL_ENTRY) ?? '') as unknown[];
    // The check time stays at 8 July although another check ran on 14 July: a check that marks
    // nothing saves nothing. The 09:30 is local time, written without a zone.
    expect(stored).toEqual([
      {
        dependentId: 7,
        isProcessed: false,
        inThirty: true,
        inFifteen: true,
        inSeven: true,
        lastCheck: '2025-07-08T09:30:00.000',
      },
    ]);
  });

  it('uses no window when the caller says no right before the save', async () => {
    const { repository } = await turning18();
    at(6, 29);
    let asked = 0;

    // The comma expression counts the question and then says no.
    const due = await repository.controlAvailable(() => (asked++, false));

    expect([due._unsafeUnwrap(), asked]).toEqual([null, 1]);
    expect(await repository.getControlById(7)).toBeNull();
    // The refusal left no record, so the same window is still there for the next call.
    expect((await repository.controlAvailable(() => true))._unsafeUnwrap()?.id).toBe(7);
  });

  // On 25 June, dependent 1 has 6 days left but is processed. Dependents 2 and 3 have 15 and 10
  // days left and are both due; 2 is 20 years old and 3 is 17, so 2 comes first. The third call
  // finds both windows used.
  it('skips a processed case and marks only the oldest of two due', async () => {
    at(6, 25);
    const processed = new DependentControl({
      dependentId: 1,
      isProcessed: true,
      inThirty: false,
      inFifteen: false,
      inSeven: false,
      lastCheck: new Date(2025, 5, 1),
    });
    const { repository } = await setUp(
      [child(1, '2004-07-01T00:00:00'), child(2, '2004-07-10T00:00:00'), child(3, '2007-07-05')],
      JSON.stringify([processed.toJson()]),
    );

    const first = (await repository.controlAvailable())._unsafeUnwrap();
    const second = (await repository.controlAvailable())._unsafeUnwrap();
    const third = (await repository.controlAvailable())._unsafeUnwrap();

    expect([first?.id, second?.id, third]).toEqual([2, 3, null]);
  });

  it('reads the stored records once for a long list, and once more to save the one due', async () => {
    at(6, 25);
    // The first 299 are processed, and the last has 20 days left and no record, so the search has
    // to go through the whole list.
    const ids = Array.from({ length: 300 }, (_, i) => i + 1);
    const processed = ids.slice(0, -1).map((dependentId) =>
      new DependentControl({
        dependentId,
        isProcessed: true,
        inThirty: false,
        inFifteen: false,
        inSeven: false,
        lastCheck: new Date(2025, 5, 1),
      }).toJson(),
    );
    const { store, repository } = await setUp(
      ids.map((id) => child(id, '2007-07-15T00:00:00')),
      JSON.stringify(processed),
    );
    // Spying starts after `setUp`, so reads made while preparing don't count.
    const reads = vi.spyOn(store, 'get');

    const due = (await repository.controlAvailable())._unsafeUnwrap();

    expect(due?.id).toBe(300);
    // The filter leaves out reads of other keys, such as those for the session. Looking up each
    // dependent separately would show here as hundreds of reads.
    expect(reads.mock.calls.filter(([key]) => key === DEPENDENT_CONTROL_ENTRY)).toHaveLength(2);
  });
});

describe('DependentRepositoryImpl control records', () => {
  // Each text fails at another point: parsing, the list's shape, a required field and a date.
  it.each([
    ['text that is not JSON', 'no es json'],
    ['an object instead of a list', '{"dependentId":7}'],
    ['a record without its id', '[{"isProcessed":false,"lastCheck":"2025-06-15T00:30:00.000"}]'],
    ['a record with an unreadable check time', '[{"dependentId":7,"lastCheck":"ayer"}]'],
  ])('holding %s gives cacheError, not a crash', async (_, stored) => {
    at(6, 20);
    const { repository } = await setUp([child(7, '2007-07-15T00:00:00')], stored);

    expect((await repository.getControl())._unsafeUnwrapErr()).toEqual(
      DependentFailure.cacheError(),
    );
    expect(await repository.getControlById(7)).toBeNull();
    // Dependent 7 has 25 days left, so a window is due and the save has to read the broken entry.
    // That read is what gives the error.
    expect((await repository.controlAvailable())._unsafeUnwrapErr()).toEqual(
      DependentFailure.cacheError(),
    );
  });

  it('gives none rather than cacheError for a corrupt list when nobody is due', async () => {
    at(6, 20);
    // Born in 2008, the son is 16 and has no countdown, so no save is tried and the broken entry
    // goes unnoticed.
    const { repository } = await setUp([child(7, '2008-07-15T00:00:00')], 'no es json');

    expect((await repository.controlAvailable())._unsafeUnwrap()).toBeNull();
  });

  it('keeps all of ten overlapping control saves', async () => {
    const { repository } = await setUp();
    const control = (dependentId: number) =>
      new DependentControl({
        dependentId,
        isProcessed: false,
        inThirty: true,
        inFifteen: false,
        inSeven: false,
        lastCheck: new Date(2025, 5, 20),
      });

    // The saves start together, without waiting for one another. Unqueued, they could each read
    // the empty list and overwrite the others' records.
    const saved = await Promise.all(
      Array.from({ length: 10 }, (_, i) => repository.saveControl(control(i + 1))),
    );

    expect(saved.every((result) => result.isOk())).toBe(true);
    const stored = (await repository.getControl())._unsafeUnwrap();
    // The order also shows that queued saves run in the order of the calls.
    expect(stored.map((c) => c.dependentId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  // The entry starts out unreadable in both cases: a working write replaces it with an empty list,
  // and a refused one leaves it untouched.
  it.each([
    [false, true, '[]'],
    [true, DependentFailure.serverError('Error: write refused'), 'no es json'],
  ] as const)(
    'removeAllControl with failing writes %s gives %s',
    async (failWrites, expected, entry) => {
      const { store, repository } = await setUp([], 'no es json');
      // Set only after `setUp`, which has to save the session itself.
      store.failWrites = failWrites;

      const outcome = await repository.removeAllControl();

      expect(outcome.isOk() ? outcome.value : outcome.error).toEqual(expected);
      expect(store.values.get(DEPENDENT_CONTROL_ENTRY)).toBe(entry);
    },
  );
});
