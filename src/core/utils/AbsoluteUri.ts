// RFC 3986's character classes, spelled out: outside an IP literal only these pass.
const PCT = '%[0-9A-Fa-f]{2}';
const SUB_DELIMS = "!$&'()*+,;=";
const UNRESERVED = 'A-Za-z0-9\\-._~';
const PCHAR = `(?:[${UNRESERVED}${SUB_DELIMS}:@]|${PCT})`;
const USERINFO = `(?:[${UNRESERVED}${SUB_DELIMS}:]|${PCT})*@`;
const REG_NAME = `(?:[${UNRESERVED}${SUB_DELIMS}]|${PCT})*`;
const IP_LITERAL = '\\[[0-9A-Fa-f:.]+\\]';
const AUTHORITY = `//(?:${USERINFO})?(?:${IP_LITERAL}|${REG_NAME})(?::[0-9]*)?`;
const PATH_ABEMPTY = `(?:/${PCHAR}*)*`;
// Without an authority the path may not begin with "//", which would have been one.
const PATH = `(?!//)(?:${PCHAR}|/)*`;
const QUERY = `(?:\\?(?:${PCHAR}|[/?])*)?`;
const SCHEME = '[A-Za-z][A-Za-z0-9+\\-.]*:';

const ABSOLUTE_URI = new RegExp(`^${SCHEME}(?:${AUTHORITY}${PATH_ABEMPTY}|${PATH})${QUERY}$`);

/**
 * RFC 3986's absolute URI: a scheme and ":", an optional authority, a path and a query, and
 * no fragment. Anything else doesn't parse: blanks, control characters, non-ASCII letters, a
 * "%" without two hex digits, or a port that isn't digits. A bare host and port parses, its
 * host read as the scheme, which is what the standard says.
 */
export const AbsoluteUri = Object.freeze({
  isValid(text: string): boolean {
    return ABSOLUTE_URI.test(text);
  },
});
