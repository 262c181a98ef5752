import type { Result } from 'neverthrow';
import type { Poll } from '../entities/Poll';
import type { PollFailure } from '../failures/PollFailure';

export interface PollRepository {
  /** The current poll's questions by their order, with the employee's saved ratings. */
  fetch(): Promise<Result<Poll[], PollFailure>>;
  /** One answer per question, the ratings cut to whole numbers. */
  send(polls: readonly Poll[]): Promise<Result<boolean, PollFailure>>;
}
