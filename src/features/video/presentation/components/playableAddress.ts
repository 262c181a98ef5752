const ENCODED = /(%[0-9A-Fa-f]{2})/;

/**
 * The address the player may load, or null to refuse it without any request. Characters not
 * allowed in an address are percent-encoded and reserved ones kept; a "%XX" the server already
 * encoded stays as it is, so "Inducci%C3%B3n" is not turned into "Inducci%25C3%25B3n". Only
 * an absolute http or https address with a host plays: device files, the app's own files and
 * script addresses have no business in the player.
 */
export function playableAddress(address: string): string | null {
  let encoded: string;
  try {
    // The split keeps each "%XX" at an odd index.
    encoded = address
      .split(ENCODED)
      .map((part, i) => (i % 2 === 1 ? part : encodeURI(part)))
      .join('');
  } catch {
    // A lone surrogate can't be encoded.
    return null;
  }
  if (!URL.canParse(encoded)) return null;
  const url = new URL(encoded);
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.hostname === '') return null;
  return encoded;
}
