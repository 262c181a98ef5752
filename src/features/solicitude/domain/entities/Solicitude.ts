import { dequal } from 'dequal';

export interface SolicitudeFields {
  id: number;
  /** When the request was filed; the moment it was read when the server gave no readable date. */
  date: Date;
  employeeNumber: number;
  typeCode: number;
  description: string | null;
  comment: string | null;
  /** "s" in any case once the request was attended. */
  attended: string | null;
  /** As the server wrote it. */
  approvalDate: string | null;
  /** 1 approved, 0 dismissed. */
  approvalType: number | null;
  note: string | null;
  /** 0 pending, 1 approved, 2 dismissed: the position of its `SolicitudeStatus`. */
  status: number;
}

/** One HR request of the employee. */
export class Solicitude implements Readonly<SolicitudeFields> {
  readonly id: number;
  readonly date: Date;
  readonly employeeNumber: number;
  readonly typeCode: number;
  readonly description: string | null;
  readonly comment: string | null;
  readonly attended: string | null;
  readonly approvalDate: string | null;
  readonly approvalType: number | null;
  readonly note: string | null;
  readonly status: number;

  constructor(fields: SolicitudeFields) {
    this.id = fields.id;
    this.date = fields.date;
    this.employeeNumber = fields.employeeNumber;
    this.typeCode = fields.typeCode;
    this.description = fields.description;
    this.comment = fields.comment;
    this.attended = fields.attended;
    this.approvalDate = fields.approvalDate;
    this.approvalType = fields.approvalType;
    this.note = fields.note;
    this.status = fields.status;
    Object.freeze(this);
  }

  equals(other: Solicitude): boolean {
    return dequal(this, other);
  }

  toString(): string {
    return `Solicitude(id: ${this.id}, typeCode: ${this.typeCode}, status: ${this.status})`;
  }
}
