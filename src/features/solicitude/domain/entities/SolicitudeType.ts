/*
 * Holds a request type as an immutable value: the constructor copies the fields and freezes the
 * instance, and `equals` compares by content, so two separately read types with equal fields
 * match.
 */
import { dequal } from 'dequal';

export interface SolicitudeTypeFields {
  code: number;
  description: string;
}

/** A kind of request the company accepts. */
export class SolicitudeType implements Readonly<SolicitudeTypeFields> {
  readonly code: number;
  readonly description: string;

  constructor(fields: SolicitudeTypeFields) {
    this.code = fields.code;
    this.description = fields.description;
    Object.freeze(this);
  }

  equals(other: SolicitudeType): boolean {
    return dequal(this, other);
  }

  toString(): string {
    return `SolicitudeType(code: ${this.code}, description: ${this.description})`;
  }
}
