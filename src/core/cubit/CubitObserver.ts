import type { AnyCubit } from './CubitContext';

export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** The global state-change observer of every state holder. */
export interface CubitObserver {
  onChange(cubit: AnyCubit, change: Change<unknown>): void;
  onError(cubit: AnyCubit, error: unknown, stackTrace?: string): void;
}
