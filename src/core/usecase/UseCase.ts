import type { Result } from 'neverthrow';

/** The contract of the two use cases: one asynchronous `call` that returns a two-sided result. */
export interface UseCase<T, P, F> {
  call(params: P): Promise<Result<T, F>>;
}
