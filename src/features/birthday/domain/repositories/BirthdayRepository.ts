import type { Result } from 'neverthrow';
import type { Birthday } from '../entities/Birthday';
import type { BirthdayFailure } from '../failures/BirthdayFailure';

export interface BirthdayRepository {
  /** The colleagues' birthdays that the server gives for this month, in its order. */
  getByMonth(): Promise<Result<Birthday[], BirthdayFailure>>;
}
