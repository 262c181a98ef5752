import { act, render, screen } from '@testing-library/react';
import { StrictMode, Suspense, useState } from 'react';
import { Logger, type LogRecord } from '@core/log/Logger';
import { defineUnion, type Union } from '@core/union/union';
import { AppBlocObserver } from './AppBlocObserver';
import { CubitBase } from './CubitBase';
import { CubitProvider } from './CubitProvider';
import { useCubit } from './useCubit';
import { useCubitListener } from './useCubitListener';
import { useCubitState } from './useCubitState';

const CounterState = defineUnion('CounterState', {
  intial: () => ({}),
  loading: () => ({}),
  failure: (message: string) => ({ message }),
  loaded: (count: number) => ({ count }),
});
type CounterState = Union<typeof CounterState>;

class CounterCubit extends CubitBase<CounterState> {
  constructor() {
    super(CounterState.intial(), 'CounterCubit');
  }

  publish(...states: CounterState[]) {
    states.forEach((state) => this.emit(state));
  }
}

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
    const row = { toString: () => String(++written) };
    const cubit = new CounterCubit();

    cubit.publish(CounterState.failure(row as unknown as string), CounterState.loading());

    expect(cubit.state).toEqual(CounterState.loading());
    expect(written).toBe(0);
  });

  it('drops a state published after close with one severe record', async () => {
    const cubit = new CounterCubit();
    await cubit.close();
    expect(() => cubit.publish(CounterState.loading())).not.toThrow();
    expect(cubit.state).toEqual(CounterState.intial());
    expect(logs.records).toEqual([
      expect.objectContaining({
        level: 'severe',
        message: 'Cannot emit new states after calling close',
      }),
    ]);
  });
});

describe('React binding', () => {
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
    const live = created.filter((cubit) => !cubit.isClosed);
    await act(async () => screen.getByText('go').click());

    expect(heard).toEqual(['CounterState.failure(message: boom)', 'CounterState.loaded(count: 1)']);
    expect(screen.getByTestId('state')).toHaveTextContent('CounterState.loaded(count: 1)');
    expect(live.every((cubit) => !cubit.isClosed)).toBe(true);

    expect(live).toHaveLength(1);

    await act(async () => screen.getByText('leave').click());
    expect(live[0].isClosed).toBe(true);
  });

  it('starts a holder once it is on screen, never one of a render React threw away', async () => {
    const created: CounterCubit[] = [];
    const started: CounterCubit[] = [];
    let arrive!: () => void;
    const loading = new Promise<void>((resolve) => (arrive = resolve));
    let loaded = false;
    function Lazy() {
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
    expect(started).toEqual([]);

    await act(async () => {
      loaded = true;
      arrive();
    });

    expect(screen.getByText('shown')).toBeInTheDocument();
    expect(created.length).toBeGreaterThan(1);
    expect(started).toHaveLength(1);
    expect(started[0]).toBe(created[created.length - 1]);
    expect(started[0].isClosed).toBe(false);
  });
});
