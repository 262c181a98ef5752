const MASK = '***';

// "securityPin", "PIN" and "pin" are PINs; "opinion" or "shipping" are not.
const isSecretKey = (key: string): boolean =>
  /password|token/i.test(key) || /^pin|pin$|Pin|PIN/.test(key);

// Colleagues' birthdays name their cédulas and birth dates; no log needs either.
const PERSONAL_KEYS = new Set(['CedulaEmpleado', 'Fecha_Nacimiento']);

const safeDecode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

const redactValue = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(redactValue);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      isSecretKey(key) || PERSONAL_KEYS.has(key) ? MASK : redactValue(field),
    ]),
  );
};

// Text that isn't JSON may still carry "name=value" or "name: value" pairs.
const SECRET_PAIR = /((?:[\w-]*(?:password|token|pin)[\w-]*)"?\s*[:=]\s*)("[^"]*"|[^\s&,;}]+)/gi;

/**
 * What the logging interceptors may write: the password, the PIN and every token are left
 * out in both directions, and so are colleagues' cédulas and birth dates; the authorization
 * header is never written.
 */
export const LogRedaction = Object.freeze({
  body(body: unknown): string {
    if (body === undefined) return '';
    return typeof body === 'string' ? LogRedaction.text(body) : JSON.stringify(redactValue(body));
  },

  text(text: string): string {
    try {
      return JSON.stringify(redactValue(JSON.parse(text)));
    } catch {
      return text.replace(SECRET_PAIR, `$1${MASK}`);
    }
  },

  address(address: string): string {
    const queryStart = address.indexOf('?');
    if (queryStart < 0) return address;
    const query = address
      .slice(queryStart + 1)
      .split('&')
      .map((pair) => {
        const name = pair.split('=')[0];
        return isSecretKey(safeDecode(name)) ? `${name}=${MASK}` : pair;
      });
    return `${address.slice(0, queryStart + 1)}${query.join('&')}`;
  },

  /** Header lines to write; the "requiresToken" marker is no secret. */
  headers(headers: Readonly<Record<string, unknown>>): string[] {
    return Object.entries(headers)
      .filter(
        ([name, value]) => value !== undefined && value !== null && !/^authorization$/i.test(name),
      )
      .map(([name, value]) =>
        isSecretKey(name) && name.toLowerCase() !== 'requirestoken'
          ? `${name}: ${MASK}`
          : `${name}: ${String(value)}`,
      );
  },
});
