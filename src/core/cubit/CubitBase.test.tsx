/*
 * Exercises a state holder built on `CubitBase`, first directly and then through its React hooks.
 * `CounterCubit` gives the tests a way to emit states by hand and two ways to turn a result into
 * states, one with a state for exceptions and one without. Most tests subscribe, collect the text
 * of each state heard and compare the list, so both order and repeats count. The observer is a
 * static field shared by all holders, so the suites that set it put it back to null afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { err, ok, type Result } from 'neverthrow';
import { StrictMode, Suspense, useState } from 'react';
import { AppLog } from '@core/log/AppLog';
import { Logger, type LogRecord } from '@core/log/Logger';
import { defineUnion, type Union } from '@core/union/union';
import { AppBlocObserver } from './AppBlocObserver';
import { CubitBase } from './CubitBase';
import { CubitProvider } from './CubitProvider';
import { useCubit } from './useCubit';
import { useCubitListener } from './useCubitListener';
import { useCubitState } from './useCubitState';

/**
 * A state's text carries its variant and fields, as in `CounterState.loaded(count: 3)`; the
 * expected lists below are written in that form.
 */
const CounterState = defineUnion('CounterState', {
  intial: () => ({}),
  loading: () => ({}),
  failure: (message: string) => ({ message }),
  loaded: (count: number) => ({ count }),
});
type CounterState = Union<typeof CounterState>;

const CounterFailure = defineUnion('CounterFailure', {
  connectionError: () => ({}),
  serverError: (message: string) => ({ message }),
});
type CounterFailure = Union<typeof CounterFailure>;

type Answer = Result<number, CounterFailure>;

class CounterCubit extends CubitBase<CounterState> {
  constructor() {
    super(CounterState.intial(), 'CounterCubit');
  }

  /**
   * Emits the states synchronously and in order, so a test can publish several before anything
   * else runs.
   */
  publish(...states: CounterState[]) {
    states.forEach((state) => this.emit(state));
  }

  /** Each failure its own state; an exception a failure with its text. */
  load(answer: Answer | Promise<Answer>) {
    // The answer may be a plain result or a promise of one; either way the caller gets a promise
    // to await.
    return this.publishResult(answer, {
      ok: (count) => CounterState.loaded(count),
      failure: {
        connectionError: () => CounterState.failure('sin conexión'),
        // A handler may return a list, which is published in order: here the message first, then
        // the return to the starting state.
        serverError: ({ message }) => [CounterState.failure(message), CounterState.intial()],
      },
      // `String` of an Error includes its name, so 'store refused' becomes 'Error: store refused'.
      thrown: (error) => CounterState.failure(String(error)),
    });
  }

  /** One state for every failure, and no say on exceptions. */
  loadPlainly(answer: Answer | Promise<Answer>) {
    // With no `thrown` handler, an exception rejects the returned promise and no state is
    // published for it.
    return this.publishResult(answer, {
      ok: (count) => {
        // Gives the tests an `ok` handler that throws: `ok(-1)` ends here although the answer
        // itself succeeded.
        if (count < 0) throw new RangeError('negative count');
        return CounterState.loaded(count);
      },
      failure: () => CounterState.failure('falló'),
    });
  }
}

/**
 * Records every log until `stop` is called. Listening also matters in itself, since
 * `AppBlocObserver` writes no change text when nobody listens.
 */
function captureLogs() {
  const records: LogRecord[] = [];
  const stop = Logger.listen((record) => records.push(record));
  return { records, stop };
}

describe('CubitBase', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    CubitBase.observer = new AppBlocObserver();
    logs = captureLogs();
  });
  afterEach(() => {
    logs.stop();
    CubitBase.observer = null;
  });

  it('publishes an equal state once, but lets the first publish through', () => {
    const cubit = new CounterCubit();
    const heard: string[] = [];
    cubit.subscribe((state) => heard.push(String(state)));

    // The first `intial` equals the starting state yet goes through; the second is dropped as a
    // repeat. `loading` is then heard once, though it is published again below, which leaves two
    // states and two log lines.
    cubit.publish(CounterState.intial(), CounterState.intial(), CounterState.loading());
    cubit.publish(CounterState.loading());

    expect(heard).toEqual(['CounterState.intial()', 'CounterState.loading()']);
    expect(logs.records.map((r) => [r.level, r.loggerName])).toEqual([
      ['info', 'Bloc: CounterCubit'],
      ['info', 'Bloc: CounterCubit'],
    ]);
    expect(logs.records[1].detail).toBe(
      'Change { currentState: CounterState.intial(), nextState: CounterState.loading() }',
    );
  });

  it('builds no text of a change while nobody listens to the logs', () => {
    logs.stop();
    let written = 0;
    // Stands in for a costly field: each time it is turned into text the counter goes up, so a
    // count of 0 proves that no state text was built.
    const row = { toString: () => String(++written) };
    const cubit = new CounterCubit();

    cubit.publish(CounterState.failure(row as unknown as string), CounterState.loading());

    expect(cubit.state).toEqual(CounterState.loading());
    expect(written).toBe(0);
  });

  it('drops a state published after close with one info line, no error and no crash report', async () => {
    const reports: unknown[] = [];
    AppLog.setCrashReporter({ recordError: async (error) => void reports.push(error) });
    const cubit = new CounterCubit();
    const heard: string[] = [];
    cubit.subscribe((state) => heard.push(String(state)));
    await cubit.close();
    expect(() => cubit.publish(CounterState.loading())).not.toThrow();
    expect(cubit.state).toEqual(CounterState.intial());
    expect(heard).toEqual([]);
    // The whole list is compared, so an extra line, such as an error or a second notice, would
    // fail too.
    expect(logs.records).toEqual([
      expect.objectContaining({
        level: 'info',
        loggerName: 'Bloc: CounterCubit',
        detail: 'Dropped after close: CounterState.loading()',
      }),
    ]);
    expect(reports).toEqual([]);
  });
});

describe('CubitBase.publishResult', () => {
  afterEach(() => {
    CubitBase.observer = null;
  });

  // Subscribes before anything is loaded, so `heard` misses no state.
  function counter() {
    const cubit = new CounterCubit();
    const heard: string[] = [];
    cubit.subscribe((state) => heard.push(String(state)));
    return { cubit, heard };
  }

  // Answers are given as functions so that a rejected promise is created only inside its own test,
  // where it is awaited at once.
  it.each<[string, () => Answer | Promise<Answer>, string[]]>([
    ['a value', () => ok(3), ['CounterState.loaded(count: 3)']],
    ['a value on its way', async () => ok(4), ['CounterState.loaded(count: 4)']],
    [
      'the failure of one handler',
      () => err(CounterFailure.connectionError()),
      ['CounterState.failure(message: sin conexión)'],
    ],
    [
      'the failure of a handler with two states, in order',
      () => err(CounterFailure.serverError('Error HTTP 500')),
      ['CounterState.failure(message: Error HTTP 500)', 'CounterState.intial()'],
    ],
    [
      'an answer that throws',
      () => Promise.reject(new Error('store refused')),
      ['CounterState.failure(message: Error: store refused)'],
    ],
  ])('publishes the states of %s', async (_, answer, states) => {
    const { cubit, heard } = counter();
    await cubit.load(answer());
    expect(heard).toEqual(states);
  });

  it('takes one function for every failure', async () => {
    const { cubit, heard } = counter();
    await cubit.loadPlainly(err(CounterFailure.serverError('x')));
    await cubit.loadPlainly(err(CounterFailure.connectionError()));
    // The second is equal to the first, so only one reaches the screen.
    expect(heard).toEqual(['CounterState.failure(message: falló)']);
  });

  it.each<[string, () => Answer | Promise<Answer>]>([
    ['an answer that throws', () => Promise.reject(new Error('store refused'))],
    ['an ok that throws', () => ok(-1)],
  ])('without a state for exceptions, hands %s on and publishes nothing', async (_, answer) => {
    const { cubit, heard } = counter();
    // Covers both sources of an exception: the awaited answer itself and the `ok` handler run on
    // its value.
    await expect(cubit.loadPlainly(answer())).rejects.toThrow();
    expect(heard).toEqual([]);
  });

  it("hands a screen's own error on, not as the answer's failure", async () => {
    const cubit = new CounterCubit();
    const heard: string[] = [];
    cubit.subscribe((state) => {
      heard.push(String(state));
      // The listener throws while `loaded` is being published. Were that taken for a failed
      // answer, `load` would publish a failure state as well; the single entry in `heard` shows it
      // does not.
      if (state.kind === 'loaded') throw new Error('the screen broke');
    });
    await expect(cubit.load(ok(1))).rejects.toThrow('the screen broke');
    expect(heard).toEqual(['CounterState.loaded(count: 1)']);
  });

  it('publishes nothing, and reports nothing, for an answer that arrives after close', async () => {
    CubitBase.observer = new AppBlocObserver();
    const logs = captureLogs();
    const logged = vi.spyOn(AppLog.prototype, 'error');
    let answer!: (result: Answer) => void;
    const { cubit, heard } = counter();
    // The promise's `resolve` is kept in `answer`, so the result can be delivered after the holder
    // has closed.
    const loading = cubit.load(new Promise((resolve) => (answer = resolve)));
    await cubit.close();
    answer(err(CounterFailure.serverError('tarde')));
    // `load` must still finish normally: a rejection here would fail the test.
    await loading;
    logs.stop();

    expect(heard).toEqual([]);
    expect(logged).not.toHaveBeenCalled();
    // The server error maps to two states, and each is dropped with an info line of its own.
    expect(logs.records.map((r) => [r.level, r.detail])).toEqual([
      ['info', 'Dropped after close: CounterState.failure(message: tarde)'],
      ['info', 'Dropped after close: CounterState.intial()'],
    ]);
  });
});

describe('React binding', () => {
  // Reads the state for drawing and listens to it separately, so the tests can compare what is
  // rendered with what is heard.
  function Screen({ onState }: { onState: (state: string) => void }) {
    const cubit = useCubit(CounterCubit);
    const state = useCubitState(cubit);
    useCubitListener(cubit, (s) => onState(String(s)));
    return (
      <>
        <span data-testid="state">{String(state)}</span>
        <button onClick={() => cubit.publish(CounterState.failure('boom'), CounterState.loaded(1))}>
          go
        </button>
      </>
    );
  }

  it('hears back-to-back states once each and closes the holder when the screen goes', async () => {
    // Strict mode may call `create` more than once, so every holder made is kept and the open one
    // is picked out later.
    const created: CounterCubit[] = [];
    const heard: string[] = [];
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button onClick={() => setShown(false)}>leave</button>
          {shown && (
            <CubitProvider
              type={CounterCubit}
              create={() => {
                const cubit = new CounterCubit();
                created.push(cubit);
                return cubit;
              }}
            >
              <Screen onState={(s) => heard.push(s)} />
            </CubitProvider>
          )}
        </>
      );
    }
    render(
      <StrictMode>
        <Host />
      </StrictMode>,
    );
    // Taken before the clicks, so the same holder can be checked again after its screen has gone.
    const live = created.filter((cubit) => !cubit.isClosed);
    await act(async () => screen.getByText('go').click());

    // One click publishes two states back to back. Rendering may skip straight to the last, but
    // the listener must hear both, once each.
    expect(heard).toEqual(['CounterState.failure(message: boom)', 'CounterState.loaded(count: 1)']);
    expect(screen.getByTestId('state')).toHaveTextContent('CounterState.loaded(count: 1)');
    expect(live.every((cubit) => !cubit.isClosed)).toBe(true);

    expect(live).toHaveLength(1);

    await act(async () => screen.getByText('leave').click());
    expect(live[0].isClosed).toBe(true);
  });

  // A component that suspends on its first render makes React discard the tree around it, along
  // with the holder made there. Only the holder of the tree that finally mounts may be started.
  it('starts a holder once it is on screen, never one of a render React threw away', async () => {
    const created: CounterCubit[] = [];
    const started: CounterCubit[] = [];
    let arrive!: () => void;
    const loading = new Promise<void>((resolve) => (arrive = resolve));
    let loaded = false;
    function Lazy() {
      // Throwing a promise is how a component suspends: React shows the fallback and tries again
      // once the promise settles.
      if (!loaded) throw loading;
      return <span>shown</span>;
    }
    render(
      <StrictMode>
        <Suspense fallback={null}>
          <CubitProvider
            type={CounterCubit}
            create={() => {
              const cubit = new CounterCubit();
              created.push(cubit);
              return cubit;
            }}
            start={(cubit) => started.push(cubit)}
          >
            <Lazy />
          </CubitProvider>
        </Suspense>
      </StrictMode>,
    );
    // Nothing inside the boundary has mounted yet, so no holder may have been started even though
    // some were created.
    expect(started).toEqual([]);

    await act(async () => {
      // The flag is raised before the promise resolves, so the retry renders the text instead of
      // suspending again.
      loaded = true;
      arrive();
    });

    expect(screen.getByText('shown')).toBeInTheDocument();
    // The exact number depends on how often React renders, so the test asks only that at least one
    // holder was thrown away.
    expect(created.length).toBeGreaterThan(1);
    expect(started).toHaveLength(1);
    // The started holder must be the last one created, the one that belongs to the tree on screen.
    expect(started[0]).toBe(created[created.length - 1]);
    expect(started[0].isClosed).toBe(false);
  });
});
