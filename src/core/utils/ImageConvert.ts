import { DecodedImage } from './DecodedImage';

// RFC 4648 base64, standard alphabet, padded to a multiple of four, no blanks or line breaks.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

const SIGNATURES: ReadonlyArray<readonly [string, (b: Uint8Array) => boolean]> = [
  ['image/png', (b) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47],
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/gif', (b) => b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46 && b[3] === 0x38],
  ['image/bmp', (b) => b[0] === 0x42 && b[1] === 0x4d],
  ['image/webp', (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP'],
];

function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

function leadingBytes(base64: string): Uint8Array {
  // Sixteen characters decode to the twelve bytes that the signatures look at.
  const head = atob(base64.slice(0, 16));
  return Uint8Array.from(head, (c) => c.charCodeAt(0));
}

export class ImageConvert {
  private constructor() {}

  /**
   * The picture that a base64 text holds, as a data URL. The type is taken from the bytes, so
   * the browser needn't guess; the picture itself is decoded by the <img> that shows it.
   * A text that is not base64 throws a SyntaxError.
   */
  static imageFromBase64String(text: string): DecodedImage {
    if (!BASE64.test(text)) throw new SyntaxError('Invalid base64 text');
    const bytes = leadingBytes(text);
    const mimeType =
      SIGNATURES.find(([, matches]) => matches(bytes))?.[0] ?? 'application/octet-stream';
    const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
    const byteLength = (text.length / 4) * 3 - padding;
    return new DecodedImage(`data:${mimeType};base64,${text}`, mimeType, byteLength);
  }
}
