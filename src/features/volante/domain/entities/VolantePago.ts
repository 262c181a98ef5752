import { dequal } from 'dequal';
import type { Employee } from './Employee';
import type { VolanteResume } from './VolanteResume';

/** A pay slip: the employee and one resume per payroll of the period. */
export class VolantePago {
  readonly resumes: readonly VolanteResume[];

  constructor(
    readonly employee: Employee,
    resumes: readonly VolanteResume[],
    readonly year: number,
    readonly month: number,
  ) {
    this.resumes = Object.freeze([...resumes]);
    Object.freeze(this);
  }

  equals(other: VolantePago): boolean {
    return dequal(this, other);
  }
}
