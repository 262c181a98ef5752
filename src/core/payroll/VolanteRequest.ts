/** The body of the pay-slip call, also sent by the pay history. Keys in the server's order. */
export class VolanteRequest {
  constructor(
    readonly empresaId: number,
    readonly anoNomina: number,
    readonly mesNomina: number,
    readonly empleadoCedula: string,
    readonly ultimaNomina: boolean,
  ) {
    Object.freeze(this);
  }

  /** The latest slip: year and month 0. */
  static last(empresaId: number, empleadoCedula: string): VolanteRequest {
    return new VolanteRequest(empresaId, 0, 0, empleadoCedula, true);
  }

  static period(
    empresaId: number,
    empleadoCedula: string,
    mesNomina: number,
    anoNomina: number,
  ): VolanteRequest {
    return new VolanteRequest(empresaId, anoNomina, mesNomina, empleadoCedula, false);
  }

  toJson() {
    return {
      empresaId: this.empresaId,
      anoNomina: this.anoNomina,
      mesNomina: this.mesNomina,
      empleadoCedula: this.empleadoCedula,
      ultimaNomina: this.ultimaNomina,
    };
  }
}
