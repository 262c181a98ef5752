const JSON_TYPES = new Set(['application/json', 'application/vnd.api+json']);

const latin1 = (bytes: Uint8Array): string => {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return text;
};

// Servers send UTF-8 without saying so; Latin-1 is kept only for bytes that can't be UTF-8.
const utf8OrLatin1 = (bytes: Uint8Array): string => {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return latin1(bytes);
  }
};

const declaredCharset = (contentType: string): string | undefined =>
  /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType)?.[1];

/**
 * The body's text: JSON types as UTF-8, others by their declared charset, and a body that
 * declares none (or one the platform doesn't know) as UTF-8 unless its bytes aren't UTF-8.
 * A body the transport already decoded is taken as it is.
 */
export function decodeBodyText(data: unknown, contentType = ''): string {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return data;
  let bytes: Uint8Array;
  if (data instanceof ArrayBuffer) bytes = new Uint8Array(data);
  else if (ArrayBuffer.isView(data))
    bytes = new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  else return JSON.stringify(data);

  const mediaType = contentType.split(';')[0].trim().toLowerCase();
  const charset = declaredCharset(contentType);
  if (JSON_TYPES.has(mediaType) || !charset) return utf8OrLatin1(bytes);
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return utf8OrLatin1(bytes);
  }
}
