/** What the videos call asks with; keys in the server's order. */
export class VideoRequest {
  constructor(
    readonly posicionId: number,
    readonly empresaId: number,
  ) {
    Object.freeze(this);
  }

  toJson() {
    return { posicionId: this.posicionId, empresaId: this.empresaId };
  }
}
