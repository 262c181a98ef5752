import { dequal } from 'dequal';

export interface EmployeeImageFields {
  employeeId: number;
  /** Standard base64 text. */
  photo: string;
  name: string;
  /** Possibly empty; the card then shows the pay slip's position. */
  position: string;
  /** 0 when unknown. */
  internalCompany: number;
  /** 1 man, 2 woman, 0 unknown. */
  sex: number;
}

/** The employee's photo and the few details the card and the videos need. */
export class EmployeeImage implements Readonly<EmployeeImageFields> {
  readonly employeeId: number;
  readonly photo: string;
  readonly name: string;
  readonly position: string;
  readonly internalCompany: number;
  readonly sex: number;

  constructor(fields: EmployeeImageFields) {
    this.employeeId = fields.employeeId;
    this.photo = fields.photo;
    this.name = fields.name;
    this.position = fields.position;
    this.internalCompany = fields.internalCompany;
    this.sex = fields.sex;
    Object.freeze(this);
  }

  equals(other: EmployeeImage): boolean {
    return dequal(this, other);
  }
}
