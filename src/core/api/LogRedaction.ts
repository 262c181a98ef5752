const MASK = '***';

/** Bodies longer than this are cut before they are masked and written. */
const LOGGED_LIMIT = 4096;

// "securityPin", "PIN" and "pin" are PINs; "opinion" or "shipping" are not.
const isSecretKey = (key: string): boolean =>
  /password|token|authorization|cookie|secret|jwt/i.test(key) || /^pin|pin$|Pin|PIN/.test(key);

// Headers carry credentials under more names than bodies do: API keys, session ids, cookies.
const isSecretHeader = (name: string): boolean =>
  isSecretKey(name) || /auth|key|secret|session|token|cookie/i.test(name);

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

/** The first part of a long text, its rest counted; `mask` sees only the part that is kept. */
const capped = (text: string, mask: (kept: string) => string = (kept) => kept): string =>
  text.length <= LOGGED_LIMIT
    ? mask(text)
    : `${mask(text.slice(0, LOGGED_LIMIT))}… (${text.length - LOGGED_LIMIT} more characters)`;

/*
 * Text that isn't JSON may still carry "name=value" or "name: value" pairs. Every run is
 * bounded and nothing is nested, so a long answer costs a pass over it, never its square.
 */
const NAME_AND_SIGN = /([\w-]{1,64})("?\s{0,8}[:=]\s{0,8})/g;
// A secret value runs to the next "&" in a URL-encoded form; elsewhere to its closing quote
// when quoted, else to the end of the line, so a value holding a space or a quote is masked whole.
const VALUE_IN_FORM = /[^&]*/y;
const VALUE_IN_TEXT = /"[^"\r\n]*"?|'[^'\r\n]*'?|[^\r\n]*/y;

/** A URL-encoded form is one line of name=value pairs without blanks. */
const isForm = (text: string): boolean => !/\s/.test(text) && text.includes('=');

const maskPairs = (text: string): string => {
  const pairs = new RegExp(NAME_AND_SIGN);
  const value = new RegExp(isForm(text) ? VALUE_IN_FORM : VALUE_IN_TEXT);
  let masked = '';
  let copiedTo = 0;
  for (let pair = pairs.exec(text); pair !== null; pair = pairs.exec(text)) {
    if (!isSecretKey(pair[1])) continue;
    const valueStart = pair.index + pair[0].length;
    value.lastIndex = valueStart;
    value.exec(text);
    masked += `${text.slice(copiedTo, valueStart)}${MASK}`;
    copiedTo = Math.max(value.lastIndex, valueStart);
    pairs.lastIndex = copiedTo;
  }
  return masked + text.slice(copiedTo);
};

/**
 * What the logging interceptors may write: the password, the PIN, every token and credential
 * header are left out in both directions, and so are colleagues' cédulas and birth dates; the
 * authorization header is never written. Long bodies are cut.
 */
export const LogRedaction = Object.freeze({
  body(body: unknown): string {
    if (body === undefined) return '';
    return typeof body === 'string'
      ? LogRedaction.text(body)
      : capped(JSON.stringify(redactValue(body)) ?? String(body));
  },

  text(text: string): string {
    try {
      return capped(JSON.stringify(redactValue(JSON.parse(text))));
    } catch {
      return capped(text, maskPairs);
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
        isSecretHeader(name) && name.toLowerCase() !== 'requirestoken'
          ? `${name}: ${MASK}`
          : `${name}: ${String(value)}`,
      );
  },
});
