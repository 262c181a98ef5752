import { dequal } from 'dequal';

export interface BirthdayFields {
  cedula: string;
  /** As sent; it may carry the colleague's id. */
  name: string;
  /** As sent, not parsed. */
  birthDate: string;
  companyId: number;
  /** Day of the month of the birthday; 0 when unknown, so never today's. */
  day: number;
  position: string;
  facility: string;
  department: string;
}

/** A colleague's birthday this month. */
export class Birthday implements Readonly<BirthdayFields> {
  readonly cedula: string;
  readonly name: string;
  readonly birthDate: string;
  readonly companyId: number;
  readonly day: number;
  readonly position: string;
  readonly facility: string;
  readonly department: string;

  constructor(fields: BirthdayFields) {
    this.cedula = fields.cedula;
    this.name = fields.name;
    this.birthDate = fields.birthDate;
    this.companyId = fields.companyId;
    this.day = fields.day;
    this.position = fields.position;
    this.facility = fields.facility;
    this.department = fields.department;
    Object.freeze(this);
  }

  equals(other: Birthday): boolean {
    return dequal(this, other);
  }
}
