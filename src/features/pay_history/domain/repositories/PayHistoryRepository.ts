import type { Result } from 'neverthrow';
import type { HistoryGraph } from '../entities/HistoryGraph';
import type { PayHistoryFailure } from '../failures/PayHistoryFailure';

/** The pay history of the signed-in employee, from the server of the session record. */
export interface PayHistoryRepository {
  getByFilters(year: number): Promise<Result<HistoryGraph, PayHistoryFailure>>;
}
