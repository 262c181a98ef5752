import { dequal } from 'dequal';

/** Which saved answers to ask for: the employee's, of one generation of the poll. */
export class PollAnswerRequest {
  constructor(
    readonly empleadoId: number,
    readonly generacionId: number,
  ) {
    Object.freeze(this);
  }

  toJson() {
    return { empleadoId: this.empleadoId, generacionId: this.generacionId };
  }

  equals(other: PollAnswerRequest): boolean {
    return dequal(this, other);
  }
}
