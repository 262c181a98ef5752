import { dequal } from 'dequal';

export interface AuthParamFields {
  /** The company server, as the directory's "URL_DB" gives it. */
  readonly urlHost: string;
  readonly companyId: number;
  readonly password: string;
  readonly withCedula: boolean;
  /** Only in cédula mode, with the dashes of its input mask. */
  readonly cedula?: string;
  /** Only in employee-id mode. */
  readonly employeeId?: number;
}

/** What the credential check sends, and where. */
export class AuthParam implements AuthParamFields {
  readonly urlHost: string;
  readonly companyId: number;
  readonly password: string;
  readonly withCedula: boolean;
  readonly cedula?: string;
  readonly employeeId?: number;

  constructor(fields: AuthParamFields) {
    this.urlHost = fields.urlHost;
    this.companyId = fields.companyId;
    this.password = fields.password;
    this.withCedula = fields.withCedula;
    this.cedula = fields.cedula;
    this.employeeId = fields.employeeId;
  }

  equals(other: AuthParam): boolean {
    return dequal({ ...this }, { ...other });
  }

  /** Never shows the password. */
  toString(): string {
    const { urlHost, companyId, withCedula, cedula, employeeId } = this;
    return `AuthParam(${[urlHost, companyId, '<hidden>', withCedula, cedula ?? null, employeeId ?? null].join(', ')})`;
  }
}
