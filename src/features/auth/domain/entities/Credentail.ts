import { dequal } from 'dequal';

export interface CredentailFields {
  /** As typed: decimal digits, leading zeros allowed. */
  readonly companyId: string;
  readonly password: string;
  /** True when `document` is a cédula, false when it is an employee id. */
  readonly isCedula: boolean;
  /** A cédula exactly as typed, dashes included, or an employee id as digits. */
  readonly document: string;
}

/** What the employee signs in with. */
export class Credentail implements CredentailFields {
  readonly companyId: string;
  readonly password: string;
  readonly isCedula: boolean;
  readonly document: string;

  constructor(fields: CredentailFields) {
    this.companyId = fields.companyId;
    this.password = fields.password;
    this.isCedula = fields.isCedula;
    this.document = fields.document;
  }

  equals(other: Credentail): boolean {
    return dequal({ ...this }, { ...other });
  }

  /** Never shows the password. */
  toString(): string {
    return `Credentail(${this.companyId}, <hidden>, ${this.isCedula}, ${this.document})`;
  }
}
