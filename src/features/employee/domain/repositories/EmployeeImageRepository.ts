import type { Result } from 'neverthrow';
import type { EmployeeImage } from '../entities/EmployeeImage';
import type { EmployeeImageFailure } from '../failures/EmployeeImageFailure';

export interface EmployeeImageRepository {
  /** `isInitial` always asks the server; otherwise a stored photo is served when there is one. */
  getImage(options?: { isInitial?: boolean }): Promise<Result<EmployeeImage, EmployeeImageFailure>>;
  /** Overwrites the stored entry with the empty record. */
  remove(): Promise<Result<true, EmployeeImageFailure>>;
}
