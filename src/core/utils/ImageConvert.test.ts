/*
 * Checks that base64 texts become data URLs typed by their first bytes, and that other texts are
 * refused.
 */
import { ImageConvert } from './ImageConvert';

const PNG_1X1 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

describe('ImageConvert.imageFromBase64String', () => {
  // Most samples hold little more than a signature, which is enough because the picture itself
  // isn't decoded here. The GIF text has 16 characters, so 12 bytes less 2 for the padding gives
  // 10.
  it.each([
    [PNG_1X1, 'image/png', 70],
    ['/9j/4AAQSkZJRgAB', 'image/jpeg', 12],
    ['R0lGODlhAQABAA==', 'image/gif', 10],
    ['UklGRhoAAABXRUJQVlA4TA==', 'image/webp', 16],
    ['Qk06AAAA', 'image/bmp', 6],
    ['aG9sYQ==', 'application/octet-stream', 4],
    ['', 'application/octet-stream', 0],
  ])('decodes %s as %s', (text, mimeType, byteLength) => {
    const image = ImageConvert.imageFromBase64String(text);
    expect(image.src).toBe(`data:${mimeType};base64,${text}`);
    expect([image.mimeType, image.byteLength]).toEqual([mimeType, byteLength]);
  });

  it('keeps the base64 out of its text form', () => {
    expect(String(ImageConvert.imageFromBase64String(PNG_1X1))).toBe(
      'DecodedImage(image/png, 70 bytes)',
    );
  });

  // `atob` by itself skips blanks and line breaks and accepts missing padding, so those cases
  // depend on the stricter pattern that runs before it.
  it.each([
    ['aG9sY', 'length not a multiple of four'],
    ['aG9sYQ', 'missing padding'],
    ['aG9s YQ==', 'a blank'],
    ['aG9s\nYQ==', 'a line break'],
    ['aG9-_Q==', 'the URL-safe alphabet'],
    ['aG=sYQ==', 'padding inside'],
    ['a===', 'three padding characters'],
    ['====', 'padding only'],
    ['<svg onload=alert(1)>', 'markup'],
    ['data:image/png;base64,aG9sYQ==', 'a data URL'],
  ])('refuses %j (%s)', (text) => {
    expect(() => ImageConvert.imageFromBase64String(text)).toThrow(SyntaxError);
  });
});
