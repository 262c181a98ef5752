/**
 * A picture decoded from base64, ready for an <img src>. Its text form names the type and size
 * only: state changes are logged, and a photo's base64 has no place in a log.
 */
export class DecodedImage {
  constructor(
    /** The data URL to show. */
    readonly src: string,
    readonly mimeType: string,
    readonly byteLength: number,
  ) {}

  toString(): string {
    return `DecodedImage(${this.mimeType}, ${this.byteLength} bytes)`;
  }
}
