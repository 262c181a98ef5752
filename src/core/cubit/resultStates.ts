import type { Result } from 'neverthrow';
import { match, type Handlers } from '@core/union/union';

/** What one outcome publishes: a state, or states in order (the snack bar, then the view behind it). */
export type Published<S> = S | readonly S[];

/** A failure's states: one function for every failure, or one handler per variant as `match` takes them. */
export type FailureStates<F, S> =
  | ((failure: F) => Published<S>)
  | ([F] extends [{ kind: string }] ? Handlers<F, Published<S>> : never);

/** The states a repository's or use case's answer comes to. */
export interface ResultStates<T, F, S> {
  readonly ok: (value: T) => Published<S>;
  readonly failure: FailureStates<F, S>;
  /**
   * An exception on the way: a repository breaking its word, a value `ok` can't turn into a
   * state. Without it the exception goes on to the caller.
   */
  readonly thrown?: (error: unknown) => Published<S>;
}

/** The states, in order, that an answer comes to. */
export async function resultStates<T, F, S>(
  answer: Result<T, F> | Promise<Result<T, F>>,
  states: ResultStates<T, F, S>,
): Promise<readonly S[]> {
  let next: Published<S>;
  try {
    next = (await answer).match(states.ok, (failure) => failureStates(failure, states.failure));
  } catch (error) {
    if (states.thrown === undefined) throw error;
    next = states.thrown(error);
  }
  return Array.isArray(next) ? (next as readonly S[]) : [next as S];
}

function failureStates<F, S>(failure: F, states: FailureStates<F, S>): Published<S> {
  if (typeof states === 'function') return states(failure);
  return match(
    failure as F & { kind: string },
    states as Handlers<F & { kind: string }, Published<S>>,
  );
}
