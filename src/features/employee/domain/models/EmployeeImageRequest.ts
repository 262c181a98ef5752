/** The body of the photo call. Keys in the server's order. */
export class EmployeeImageRequest {
  constructor(
    readonly idEmpresa: number,
    readonly idEmpleado: number,
  ) {
    Object.freeze(this);
  }

  toJson() {
    return { IdEmpresa: this.idEmpresa, IdEmpleado: this.idEmpleado };
  }
}
