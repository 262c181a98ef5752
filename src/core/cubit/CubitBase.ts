import { AppLog } from '@core/log/AppLog';
import { unionEquals } from '@core/union/union';
import type { CubitObserver } from './CubitObserver';

type Listener<S> = (state: S) => void;

/**
 * Base of every state holder. Listeners hear every published state synchronously, in order,
 * so two states published back to back both reach a screen.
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
      new AppLog().error('Cannot emit new states after calling close');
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
