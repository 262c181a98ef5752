import type { Result } from 'neverthrow';
import { AppLog } from '@core/log/AppLog';
import { textOf, unionEquals } from '@core/union/union';
import type { CubitObserver } from './CubitObserver';
import { resultStates, type ResultStates } from './resultStates';

type Listener<S> = (state: S) => void;

/**
 * Base of every state holder. Listeners hear every published state synchronously, in order,
 * so two states published back to back both reach a screen. A closed holder drops what is
 * published to it: an answer arriving after its screen went is normal, so a holder publishes
 * without asking whether it is still open.
 */
export abstract class CubitBase<S> {
  static observer: CubitObserver | null = null;

  private current: S;
  private published = false;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();

  /**
   * `name` is the holder's type as the logs show it ("Bloc: HomeCubit"); the built bundle
   * renames classes, so it can't come from the constructor.
   */
  protected constructor(
    initialState: S,
    readonly name: string,
  ) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The stream of published states; answers the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(state: S): void {
    if (this.closed) {
      const log = new AppLog();
      if (log.isListened()) log.info(`Dropped after close: ${textOf(state)}`, `Bloc: ${this.name}`);
      return;
    }
    if (this.published && unionEquals(state, this.current)) return;
    try {
      CubitBase.observer?.onChange(this as CubitBase<unknown>, {
        currentState: this.current,
        nextState: state,
      });
      this.current = state;
      this.published = true;
      this.listeners.forEach((listener) => listener(state));
    } catch (error) {
      this.addError(error);
      throw error;
    }
  }

  /**
   * Publishes the states a repository's or use case's answer comes to. They are worked out
   * under the guard and published outside it: a screen's own error while reacting to one is
   * not the answer's failure.
   */
  protected async publishResult<T, F>(
    answer: Result<T, F> | Promise<Result<T, F>>,
    states: ResultStates<T, F, S>,
  ): Promise<void> {
    for (const state of await resultStates(answer, states)) this.emit(state);
  }

  /** Reports an error of this holder to the observer. */
  protected addError(error: unknown): void {
    CubitBase.observer?.onError(
      this as CubitBase<unknown>,
      error,
      error instanceof Error ? error.stack : undefined,
    );
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}
