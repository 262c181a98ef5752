/*
 * Drives the congratulation checks end to end against in-memory stores and hand-written dependent
 * and poll repositories, on a fake clock fixed at one morning. `setUp` wires a cubit to one stored
 * record and hands back `run`, which performs one check including its wait and returns what was
 * published. A finding leaves a trace, either a stamp in the stored record or a mark in
 * `CongratulationMarks`, so the outcome of a run depends on the runs before it. The marks outlive
 * a single cubit, which is why they are cleared before each test. The later groups close the cubit
 * halfway through a run or make the stamp fail to save.
 */
import { ok, type Result } from 'neverthrow';
import { MemoryStore } from '@core/platform/storage/MemoryStore';
import { ClientLocalDataSourceImpl } from '@features/client/data/datasources/ClientLocalDataSourceImpl';
import { ClientRepositoryImpl } from '@features/client/data/repositories/ClientRepositoryImpl';
import { Client } from '@features/client/domain/entities/Client';
import { CongratulationMarks } from '@features/client/domain/entities/CongratulationMarks';
import type { ClientFailure } from '@features/client/domain/failures/ClientFailure';
import { Dependent } from '@features/dependents/domain/entities/Dependent';
import { DependentControl } from '@features/dependents/domain/entities/DependentControl';
import type { DependentFailure } from '@features/dependents/domain/failures/DependentFailure';
import type { DependentRepository } from '@features/dependents/domain/repositories/DependentRepository';
import { FeatureFlag } from '@features/feature_flag/domain/entities/FeatureFlag';
import { Poll } from '@features/poll/domain/entities/Poll';
import type { PollFailure } from '@features/poll/domain/failures/PollFailure';
import type { PollRepository } from '@features/poll/domain/repositories/PollRepository';
import { CongratulationCubit } from './CongratulationCubit';
import type { CongratulationState } from './CongratulationState';

/** 6 March 2024, mid-morning, on the device's clock. */
const NOW = new Date(2024, 2, 6, 10, 30);

const flag = (feature: string, enabled = true) =>
  new FeatureFlag(undefined, feature, enabled, undefined, false);
/**
 * These are the flags the cases switch off or leave out to silence a check. The birthday has none
 * here, because it is still greeted when the record carries no flag list.
 */
const allOn = [flag('EmpresaAniversario'), flag('DependienteMayorEdad'), flag('Encuestas')];

/**
 * Born in July and admitted in September, so on 6 March this record triggers neither greeting by
 * itself. Each case overrides just the dates it is about.
 */
const employee = new Client({
  companyId: 123,
  employeeId: 1045,
  cedula: '001-1234567-3',
  employeeName: '1045-JOSÉ PEÑA',
  sexo: 1,
  fechaNacimiento: '1986-07-19T00:00:00',
  admissionDate: '2016-09-01T00:00:00',
  featuresFlag: allOn,
});

/**
 * Turns 18 on 20 March 2024, which is 14 days after `NOW` (20 - 6), matching `remainingDays`.
 */
const child = new Dependent({
  id: 7,
  employeeCode: 1045,
  name: 'Luis Peña',
  birthDate: '2006-03-20T00:00:00',
  age: 17,
  gender: 'Masculino',
  relationship: 'Hijo(a)',
  remainingDays: 14,
  isExpiring: true,
  isAdditional: false,
  birthdayTime: new Date(2024, 2, 20),
});

/** A dependents store with one alert due, whose window can be used once. */
class Dependents implements DependentRepository {
  due: Dependent | null = null;
  /**
   * Counts windows really consumed. It stays at 0 when `mayUse` refuses, which is how a test tells
   * a refused alert from a used one.
   */
  used = 0;
  controls: DependentControl[] = [];
  /** Runs inside `controlAvailable`, before the window is saved. */
  during: () => Promise<void> = async () => undefined;

  async controlAvailable(mayUse: () => boolean = () => true) {
    // `during` has to finish before `mayUse` is asked: a cubit closed inside it is then seen as
    // closed, and the window stays unused.
    await this.during();
    if (this.due === null || !mayUse()) return ok(null);
    this.used++;
    const due = this.due;
    // Clearing the alert makes the next call answer `ok(null)`, so one due dependent is found in
    // one run and not in the following one.
    this.due = null;
    return ok(due);
  }
  async getControlById(id: number) {
    return this.controls.find((c) => c.dependentId === id) ?? null;
  }
  async saveControl(control: DependentControl): Promise<Result<boolean, DependentFailure>> {
    // Replaces by `dependentId`, keeping one record per dependent, and builds a new array so that
    // the one a test assigned is not changed.
    this.controls = [
      ...this.controls.filter((c) => c.dependentId !== control.dependentId),
      control,
    ];
    return ok(true);
  }
  removeAllControl = async () => ok(true);
  getControl = async () => ok(this.controls);
  fetch = async () => ok([]);
}

/** The server's current poll: the generation of its first question, or no poll. */
class Polls implements PollRepository {
  /**
   * `null` gives an empty list, while 0 gives a real poll whose generation is 0. The two are
   * separate cases below.
   */
  generation: number | null = null;
  fetches = 0;
  during: () => Promise<void> = async () => undefined;

  async fetch(): Promise<Result<Poll[], PollFailure>> {
    // Counted before `during`, so a fetch interrupted by a close still shows up. A count of 0
    // means the run never got as far as the poll.
    this.fetches++;
    await this.during();
    if (this.generation === null) return ok([]);
    return ok([
      new Poll({
        pollId: 3,
        generationId: this.generation,
        pollDescription: 'Clima',
        status: true,
        questionId: 1,
        question: '¿?',
        order: 1,
        rating: 0,
        isNew: true,
      }),
    ]);
  }
  send = async () => ok(true);
}

/** A store that takes the writes but answers false, as a guard that left the record would. */
class RefusingClients extends ClientRepositoryImpl {
  /**
   * The updater passed in is never called, so the stored stamps stay as they were. The answer is a
   * successful `false`, not an error, which is what separates this from `failWrites`.
   */
  override async update(): Promise<Result<boolean, ClientFailure>> {
    return ok(false);
  }
}

/**
 * Flattens a state to one string, so a whole sequence can be compared with a plain array. The
 * labels carry just the fields the cases check, such as the dependent's id with the employee's
 * name and sex.
 */
function label(state: CongratulationState): string {
  switch (state.kind) {
    case 'employeeBirthday':
      return `birthday(${state.employeeName})`;
    case 'employeeAnniversary':
      // Keeps the date part: '2019-03-06T00:00:00' becomes '2019-03-06'.
      return `anniversary(${state.admissionDate.slice(0, 10)})`;
    case 'sonsNextToBeOfAge':
      return `dependent(${state.dependent.id}, ${state.employeeName}, ${state.employeeSex})`;
    case 'failure':
      return `failure(${state.message})`;
    case 'intial':
    case 'newPoll':
      return state.kind;
  }
}

async function setUp(record: Client | null, options: { refusing?: boolean } = {}) {
  const store = new MemoryStore();
  // The first store is the one returned to the tests, so setting `failWrites` on it affects this
  // data source.
  const local = new ClientLocalDataSourceImpl(store, new MemoryStore());
  const clients = options.refusing ? new RefusingClients(local) : new ClientRepositoryImpl(local);
  // Saved through a plain repository even in the refusing setup, so the starting record does not
  // depend on the override. With `null` nothing is written at all.
  if (record !== null) await new ClientRepositoryImpl(local).saveClient(record);
  const dependents = new Dependents();
  const polls = new Polls();
  const cubit = new CongratulationCubit(clients, dependents, polls);
  const heard: string[] = [];
  // One subscription serves the whole test, so `heard` accumulates over successive runs.
  cubit.subscribe((state) => heard.push(label(state)));
  /** One `checkAlerts`, its wait included; answers what it published. */
  const run = async () => {
    // Remembers where this run begins in the shared list; the slice below then leaves out what
    // earlier runs published.
    const from = heard.length;
    // Not awaited yet: the check waits on a fake timer, so awaiting it before the clock is moved
    // would hang.
    const result = cubit.checkAlerts();
    await vi.advanceTimersByTimeAsync(3000);
    // `checkAlerts` answers true when nothing was found, hence the negation.
    const found = !(await result);
    return { found, published: heard.slice(from) };
  };
  // Reads the record back through the repository. `_unsafeUnwrap` throws on an error result, which
  // fails the test on the spot.
  const stored = async () => (await clients.getClient())._unsafeUnwrap();
  return { store, clients, dependents, polls, cubit, heard, run, stored };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  // The marks are static and survive from one test to the next. Without this, a birthday marked in
  // one test would stay silent in another using the same employee.
  CongratulationMarks.clear();
});
afterEach(() => vi.useRealTimers());

/**
 * One row's starting point: fields laid over `employee`, whether `child` is due, and the
 * generation of the server's poll. Leaving `generation` out means the same as `null`.
 */
interface Case {
  record: Partial<ReturnType<Client['fields']>>;
  dependent?: boolean;
  generation?: number | null;
}

// The order is birthday, anniversary, dependent, poll, as the row with all four shows: each run
// stops at its first finding and the next run moves on to the following one.
describe('CongratulationCubit finds one thing per run, in order', () => {
  // Each row holds a name, the case, the labels expected per run, and the stamps expected after
  // the last run. The outer array's length sets how many runs are made; a closing empty array
  // checks that the finding is not repeated. The anniversary rows pin its range: on 6 March an
  // admission on the 4th (two days back) greets, one on the 3rd (three days back) does not.
  it.each<[string, Case, string[][], Partial<Record<string, unknown>>]>([
    [
      'a birthday and an anniversary on the same day, in two runs',
      { record: { fechaNacimiento: '1990-03-06T00:00:00', admissionDate: '2019-03-06T00:00:00' } },
      [['birthday(1045-JOSÉ PEÑA)'], ['anniversary(2019-03-06)'], []],
      { lastBirthday: NOW, lastAnniversary: NOW },
    ],
    [
      'a birthday greeted last year is greeted again',
      {
        record: {
          fechaNacimiento: '1990-03-06T00:00:00',
          lastBirthday: new Date(2023, 2, 6, 9, 0),
        },
      },
      [['birthday(1045-JOSÉ PEÑA)'], []],
      { lastBirthday: NOW },
    ],
    [
      'a birthday stamped earlier today is not',
      {
        record: {
          fechaNacimiento: '1990-03-06T00:00:00',
          lastBirthday: new Date(2024, 2, 6, 0, 5),
        },
      },
      [[]],
      { lastBirthday: new Date(2024, 2, 6, 0, 5) },
    ],
    [
      'an admission two days back greets',
      { record: { admissionDate: '2019-03-04T00:00:00' } },
      [['anniversary(2019-03-04)'], []],
      { lastAnniversary: NOW },
    ],
    [
      'an admission three days back does not',
      { record: { admissionDate: '2019-03-03T00:00:00' } },
      [[]],
      { lastAnniversary: undefined },
    ],
    [
      'with "EmpresaAniversario" off, no anniversary',
      {
        record: {
          admissionDate: '2019-03-06T00:00:00',
          featuresFlag: [flag('EmpresaAniversario', false), flag('Encuestas')],
        },
      },
      [[]],
      { lastAnniversary: undefined },
    ],
    [
      'without a flag list, the birthday check only',
      {
        record: {
          fechaNacimiento: '1990-03-06T00:00:00',
          admissionDate: '2019-03-06T00:00:00',
          featuresFlag: undefined,
        },
        dependent: true,
        generation: 41,
      },
      [['birthday(1045-JOSÉ PEÑA)'], []],
      { lastBirthday: NOW, lastAnniversary: undefined, lastPollCompleted: undefined },
    ],
    [
      'a due dependent, with the cleaned name and the sex',
      { record: {}, dependent: true },
      [['dependent(7, JOSÉ PEÑA, 1)'], []],
      {},
    ],
    [
      'a new poll, stamped with its generation',
      { record: { lastPollCompleted: 40 }, generation: 41 },
      [['newPoll'], []],
      { lastPollCompleted: 41 },
    ],
    [
      'a poll of generation 0',
      { record: {}, generation: 0 },
      [[]],
      { lastPollCompleted: undefined },
    ],
    ['an empty poll', { record: {}, generation: null }, [[]], { lastPollCompleted: undefined }],
    [
      'the poll last announced',
      { record: { lastPollCompleted: 41 }, generation: 41 },
      [[]],
      { lastPollCompleted: 41 },
    ],
    [
      'no birth date: the other checks go on',
      { record: { fechaNacimiento: undefined, admissionDate: '2019-03-06T00:00:00' } },
      [['anniversary(2019-03-06)'], []],
      { lastBirthday: undefined },
    ],
    [
      'a birth date that is no date: the other checks go on',
      { record: { fechaNacimiento: 'ayer', admissionDate: '2019-03-06T00:00:00' } },
      [['anniversary(2019-03-06)'], []],
      { lastBirthday: undefined },
    ],
    [
      'all four on one day, one run each',
      {
        record: { fechaNacimiento: '1990-03-06T00:00:00', admissionDate: '2019-03-05T00:00:00' },
        dependent: true,
        generation: 41,
      },
      [
        ['birthday(1045-JOSÉ PEÑA)'],
        ['anniversary(2019-03-05)'],
        ['dependent(7, JOSÉ PEÑA, 1)'],
        ['newPoll'],
        [],
      ],
      { lastBirthday: NOW, lastAnniversary: NOW, lastPollCompleted: 41 },
    ],
  ])('%s', async (_, given, runs, stamps) => {
    // The overrides come last in the spread, so a key explicitly set to `undefined` also replaces
    // the value from `employee`. The row without a birth date relies on this.
    const record = new Client({ ...employee.fields(), ...given.record });
    const { dependents, polls, run, stored } = await setUp(
      // `copyWith` can't clear a field: the record is built whole from the case.
      given.record.featuresFlag === undefined && 'featuresFlag' in given.record
        ? new Client({ ...record.fields(), featuresFlag: undefined })
        : record,
    );
    if (given.dependent) dependents.due = child;
    // `??` keeps a generation of 0 as it is. With `||` that row would turn into the empty poll and
    // test nothing new.
    polls.generation = given.generation ?? null;

    const heard: string[][] = [];
    // The runs go one after another on the same cubit, because each needs the stamps left by the
    // previous one. Five runs move the clock 15 seconds, from 10:30:00 to 10:30:15.
    for (let i = 0; i < runs.length; i++) heard.push((await run()).published);

    expect(heard).toEqual(runs);
    const after = await stored();
    // A stamp is the moment of its run (the waits move the clock on): compared by its day.
    const day = (value: unknown) => (value instanceof Date ? value.toDateString() : value);
    for (const [field, value] of Object.entries(stamps)) {
      // The field name is compared along with the value so that a failing assertion says which
      // stamp is wrong.
      expect([field, day(after[field as keyof Client])]).toEqual([field, day(value)]);
    }
  });

  it('answers false for a finding and true when nothing was found', async () => {
    const { run } = await setUp(employee.copyWith({ fechaNacimiento: '1990-03-06T00:00:00' }));

    expect((await run()).found).toBe(true);
    // The first run stamped the birthday, so the second has nothing left to report.
    expect((await run()).found).toBe(false);
  });

  it('finds nothing without a stored record', async () => {
    const { run } = await setUp(null);

    expect(await run()).toEqual({ found: false, published: [] });
  });
});

describe('CongratulationCubit.markDependentAsProcessed', () => {
  it('gives false and stores nothing without a control record', async () => {
    const { cubit, dependents } = await setUp(employee);

    expect(await cubit.markDependentAsProcessed(child)).toBe(false);
    // Marking does not create a record for a dependent that has none.
    expect(dependents.controls).toEqual([]);
  });

  it('marks the stored control record as processed', async () => {
    const { cubit, dependents } = await setUp(employee);
    const control = new DependentControl({
      dependentId: 7,
      isProcessed: false,
      inThirty: true,
      inFifteen: false,
      inSeven: false,
      lastCheck: NOW,
    });
    dependents.controls = [control];

    expect(await cubit.markDependentAsProcessed(child)).toBe(true);
    // Everything but `isProcessed` has to survive the marking, `inThirty` included, and the record
    // is replaced rather than added a second time.
    expect(dependents.controls).toEqual([control.copyWith({ isProcessed: true })]);
  });
});

// The three tests close the cubit at different points of a run. In each, the run still settles and
// answers true, as if nothing had been found.
describe('CongratulationCubit closed under a run', () => {
  const everything = employee.copyWith({ fechaNacimiento: '1990-03-06T00:00:00' });

  it('during the wait: nothing published or stamped', async () => {
    const { cubit, heard, stored, polls } = await setUp(everything);
    const result = cubit.checkAlerts();
    // Closes after 1000 of the 3000 ms; the remaining 2000 are then played out so that the pending
    // run can finish.
    await vi.advanceTimersByTimeAsync(1000);
    await cubit.close();
    await vi.advanceTimersByTimeAsync(2000);

    expect(await result).toBe(true);
    expect(heard).toEqual([]);
    expect((await stored()).lastBirthday).toBeUndefined();
    // The run ends there instead of falling through to the later checks.
    expect(polls.fetches).toBe(0);
  });

  it('during the poll fetch: no pop-up, no stamp', async () => {
    // Uses the plain `employee`, because a birthday would end the run before the poll is fetched.
    const { cubit, heard, stored, polls } = await setUp(employee);
    polls.generation = 41;
    polls.during = () => cubit.close();

    const result = cubit.checkAlerts();
    await vi.advanceTimersByTimeAsync(3000);

    expect(await result).toBe(true);
    expect(heard).toEqual([]);
    expect((await stored()).lastPollCompleted).toBeUndefined();
  });

  it('inside controlAvailable: no alert, and its window is not used', async () => {
    const { cubit, heard, dependents } = await setUp(employee);
    dependents.due = child;
    dependents.during = () => cubit.close();

    const result = cubit.checkAlerts();
    await vi.advanceTimersByTimeAsync(3000);

    expect(await result).toBe(true);
    expect(heard).toEqual([]);
    // The alert remains due, so a later home can still show it.
    expect(dependents.used).toBe(0);
  });
});

// When the stamp can't be stored, the marks kept in memory take its place: a greeting already
// shown is not shown again, and the next run goes on to the next check.
describe('CongratulationCubit when a stamp is not saved', () => {
  const birthdayAndPoll = employee.copyWith({
    fechaNacimiento: '1990-03-06T00:00:00',
    admissionDate: '2019-03-06T00:00:00',
  });

  it('a store refusing writes: one greeting, one snack bar, and the run ends', async () => {
    const { run, store, polls } = await setUp(birthdayAndPoll);
    polls.generation = 41;
    // Set after `setUp`, whose own save of the record has to succeed.
    store.failWrites = true;

    // Array elements are evaluated in order, so each run is complete before the next starts.
    const runs = [await run(), await run(), await run(), await run()];

    // The finding is published first and the failed stamp reported after it. The fourth run is
    // silent because the three findings are already marked.
    expect(runs.map((r) => r.published)).toEqual([
      ['birthday(1045-JOSÉ PEÑA)', 'failure(Lo sentimos!, No se pudo obtener los datos.)'],
      ['anniversary(2019-03-06)', 'failure(Lo sentimos!, No se pudo obtener los datos.)'],
      ['newPoll', 'failure(Lo sentimos!, No se pudo obtener los datos.)'],
      [],
    ]);
  });

  it('a write answering false: the same, without the snack bar', async () => {
    const { run, polls } = await setUp(birthdayAndPoll, { refusing: true });
    polls.generation = 41;

    const runs = [await run(), await run(), await run(), await run()];

    expect(runs.map((r) => r.published)).toEqual([
      ['birthday(1045-JOSÉ PEÑA)'],
      ['anniversary(2019-03-06)'],
      ['newPoll'],
      [],
    ]);
  });

  it('marks one employee only: a holder reading another employee’s record greets them', async () => {
    const first = await setUp(birthdayAndPoll);
    first.store.failWrites = true;
    await first.run();

    // Different ids but the same name and birthday, so the greeting's label is identical for both
    // employees.
    const colleague = birthdayAndPoll.copyWith({ employeeId: 1046, cedula: '402-2345678-7' });
    const second = await setUp(colleague);
    second.store.failWrites = true;

    expect((await second.run()).published[0]).toBe('birthday(1045-JOSÉ PEÑA)');
    // The first employee's birthday is still marked after the colleague's run, so the next finding
    // is the anniversary.
    expect((await first.run()).published[0]).toBe('anniversary(2019-03-06)');
  });

  it('the marks go with a sign-out: the birthday greets again', async () => {
    const { run, store } = await setUp(birthdayAndPoll);
    store.failWrites = true;
    await run();

    // The same cubit goes on being used, which shows that the memory of the greeting lives in the
    // marks and not in the cubit.
    CongratulationMarks.clear();

    expect((await run()).published[0]).toBe('birthday(1045-JOSÉ PEÑA)');
  });

  it('a stored record replaced by another employee gets no stamp', async () => {
    const { run, clients, stored } = await setUp(birthdayAndPoll);
    const other = new Client({ employeeId: 2001, cedula: '031-0456781-7' });
    // Started but not awaited, so the record is swapped while the run for the first employee is
    // still under way.
    const result = run();
    await clients.saveClient(other);
    await result;

    // What is read here is the second employee's record; a stamp in it would suppress a greeting
    // that person never received.
    expect((await stored()).lastBirthday).toBeUndefined();
  });
});
