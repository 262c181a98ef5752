/** The body of the push-token registration, keys in the server's order. */
export class DeviceTokenRequest {
  constructor(
    readonly idCompania: number,
    readonly idEmpleado: number,
    readonly token: string,
    readonly deviceId: string,
  ) {
    // Makes `readonly` hold at run time too. The four fields are primitives, so freezing the
    // object is enough.
    Object.freeze(this);
  }

  /**
   * Compares field by field, because two requests built from equal values are still different
   * objects.
   */
  equals(other: DeviceTokenRequest): boolean {
    return (
      this.idCompania === other.idCompania &&
      this.idEmpleado === other.idEmpleado &&
      this.token === other.token &&
      this.deviceId === other.deviceId
    );
  }

  toJson() {
    return {
      IdCompania: this.idCompania,
      IdEmpleado: this.idEmpleado,
      Token: this.token,
      DeviceId: this.deviceId,
    };
  }
}
