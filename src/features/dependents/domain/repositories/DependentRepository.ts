import type { Result } from 'neverthrow';
import type { Dependent } from '../entities/Dependent';
import type { DependentControl } from '../entities/DependentControl';
import type { DependentFailure } from '../failures/DependentFailure';

export interface DependentRepository {
  /** Empties the control list; any error is a `serverError` with its text. */
  removeAllControl(): Promise<Result<boolean, DependentFailure>>;
  getControl(): Promise<Result<DependentControl[], DependentFailure>>;
  /** The dependents with their age and countdown, oldest first. */
  fetch(): Promise<Result<Dependent[], DependentFailure>>;
  /**
   * The dependent whose coming-of-age alert is due now, its window then marked as used.
   * `mayUse` is asked right before the window is saved: when it says no, nothing is saved and
   * the answer is none, so a caller that can no longer show the alert doesn't use it up.
   */
  controlAvailable(mayUse?: () => boolean): Promise<Result<Dependent | null, DependentFailure>>;
  /** Replaces the record of the same dependent in place, or appends it. */
  saveControl(control: DependentControl): Promise<Result<boolean, DependentFailure>>;
  /** Null when there is none or the list can't be read. */
  getControlById(dependentId: number): Promise<DependentControl | null>;
}
