/** The body of a new request. */
export class SolicitudeRequest {
  constructor(
    /** The session's employee id; 0 when the record has none. */
    readonly empleadoId: number,
    readonly tipoSolicitud: number,
    /** As typed. */
    readonly comentario: string,
  ) {
    Object.freeze(this);
  }

  /** The keys in the order the server documents them. */
  toJson() {
    return {
      empleadoId: this.empleadoId,
      tipoSolicitud: this.tipoSolicitud,
      comentario: this.comentario,
    };
  }
}
