import type { AuthParam } from './AuthParam';

/** The body of the credential check: all five keys always written, an absent value as null. */
export class AuthRequest {
  constructor(
    readonly EmpresaID: number,
    readonly EmpleadoCedula: string | null,
    readonly Password: string,
    readonly EmpleadoID: number | null,
    readonly AuthWithCedula: boolean,
  ) {}

  static fromParam(param: AuthParam): AuthRequest {
    return new AuthRequest(
      param.companyId,
      param.cedula ?? null,
      param.password,
      param.employeeId ?? null,
      param.withCedula,
    );
  }

  toJson() {
    return {
      EmpresaID: this.EmpresaID,
      EmpleadoCedula: this.EmpleadoCedula,
      Password: this.Password,
      EmpleadoID: this.EmpleadoID,
      AuthWithCedula: this.AuthWithCedula,
    };
  }
}
