// @vitest-environment node
import { randomBytes } from 'node:crypto';
import type { AxiosResponse } from 'axios';
import { Logger, type LogRecord } from '@core/log/Logger';
import { HttpLoggingInterceptor } from './HttpLoggingInterceptor';
import type { ConvertedBody } from './JsonConverter';
import { LogRedaction } from './LogRedaction';

/**
 * Kept as text because an answer carries both `bodyText` and the parsed `body`. Of these fields
 * only `CedulaEmpleado` and `Fecha_Nacimiento` are on the redaction's personal list; the others
 * must reach the log unchanged.
 */
const birthdays = JSON.stringify({
  isValid: true,
  errorMessage: null,
  birthdays: [
    {
      CedulaEmpleado: '402-2233445-1',
      NombreEmpleado: '1077-MARÍA SANTOS',
      Fecha_Nacimiento: '1990-06-20T00:00:00',
      IdCompania: 123,
      DiaCumpleano: 20,
      Concepto: 'Ventas|Santiago|Ejecutiva',
    },
  ],
});

/** What the HTTP logging interceptor writes for one answer with this body text. */
function loggedAnswer(bodyText: string): string {
  const records: LogRecord[] = [];
  const stop = Logger.listen((record) => records.push(record));
  try {
    new HttpLoggingInterceptor().onResponse({
      status: 500,
      headers: { 'content-type': 'text/html' },
      config: { url: 'https://nomina.caribe.do/api/nominas' },
      data: { bodyText, body: bodyText },
    } as unknown as AxiosResponse<ConvertedBody>);
  } finally {
    // Runs even when `onResponse` throws: a listener left registered would break the later test
    // that expects nobody to be listening.
    stop();
  }
  return records.map((r) => `${r.message}\n${r.detail ?? ''}`).join('\n');
}

/**
 * Divisible by 4 and by 5, so the sizes below come out exact: 3,932,160 random bytes encode to
 * 5,242,880 base64url characters, and 1,048,576 repeats of "token" have the same length.
 */
const FIVE_MB = 5 * 1024 * 1024;

describe('LogRedaction of long answers', () => {
  // A generous bound: it catches a pattern whose cost grows with the square of the text.
  it.each([
    ['one repeated character', 'a'.repeat(FIVE_MB)],
    ['random base64url', randomBytes((FIVE_MB * 3) / 4).toString('base64url')],
    ['repeated secret names', 'token'.repeat(FIVE_MB / 5)],
    ['blanks after a secret name', `password${' '.repeat(FIVE_MB)}`],
  ])('writes a 5 MB body of %s in well under a second, cut', (_, body) => {
    const started = performance.now();
    const text = loggedAnswer(body);
    expect(performance.now() - started).toBeLessThan(2000);
    // At most 4096 characters of the body are kept, which leaves room under 5000 for the message
    // and the suffix. The suffix counts raw characters: 5,242,880 - 4096 = 5,238,784, and 8 more
    // for the body that starts with `password`.
    expect(text.length).toBeLessThan(5000);
    expect(text).toContain(`… (${body.length - 4096} more characters)`);
  });

  it('masks a secret at the end of the part that is kept', () => {
    // 4085 fillers and the 7 characters of " token=" make 4092, so the cut at 4096 keeps "abcd"
    // and drops 8 characters. The cut comes before the masking, so a value that has lost its end
    // must still be masked.
    const body = `${'x'.repeat(4085)} token=abcdefghijkl`;
    expect(LogRedaction.text(body)).toBe(`${'x'.repeat(4085)} token=***… (8 more characters)`);
  });

  it('reads no body to write while nobody listens', () => {
    let reads = 0;
    const response = {
      status: 200,
      headers: {},
      config: { url: 'https://nomina.caribe.do/api/x' },
      data: {
        // A getter rather than a plain field, so that any access to the text is counted, even one
        // whose result is dropped.
        get bodyText() {
          reads++;
          return 'a'.repeat(1000);
        },
        body: null,
      },
    } as unknown as AxiosResponse<ConvertedBody>;
    expect(new HttpLoggingInterceptor().onResponse(response)).toBe(response);
    expect(reads).toBe(0);
  });
});

describe('LogRedaction masks', () => {
  // The form-style cases fail to parse as JSON and go through `maskPairs`. Text with "=" and no
  // whitespace counts as a form, where a value ends at "&", so `a"b` is masked whole. In other
  // text an unquoted value runs to the end of the line, so the cookie line loses `x=1` as well.
  it.each([
    // form-style texts
    ['a form', 'Password=x&token=y', 'Password=***&token=***'],
    ['a form keeping its other pairs', 'user=ana&pin=1234&n=2', 'user=ana&pin=***&n=2'],
    ['a form value holding a quote', 'jwt=a"b&x=1', 'jwt=***&x=1'],
    ['a text value holding a space', 'error: password=mi clave\nnext', 'error: password=***\nnext'],
    ['a quoted value holding a space', 'x "token": "a b", ok', 'x "token": ***, ok'],
    ['a quoted value holding a comma', "secret='a,b' rest", 'secret=*** rest'],
    ['a secret after a plain pair', 'user=ana password=clave', 'user=ana password=***'],
    ['an authorization line', 'Authorization: Bearer abc.def', 'Authorization: ***'],
    ['a cookie line', 'Cookie: SESSION=abc; x=1', 'Cookie: ***'],
    ['words that merely contain "pin"', 'shipping=3&opinion=5', 'shipping=3&opinion=5'],
    // JSON bodies
    [
      'JSON keys of credentials',
      '{"Authorization":"b","set_cookie":"c","clientSecret":"d","jwt":"e","n":1}',
      '{"Authorization":"***","set_cookie":"***","clientSecret":"***","jwt":"***","n":1}',
    ],
    ['a nested JSON PIN', '{"a":[{"securityPin":"1"}]}', '{"a":[{"securityPin":"***"}]}'],
  ])('in %s', (_, text, logged) => {
    expect(LogRedaction.text(text)).toBe(logged);
  });

  it.each([
    ['cookie', true],
    ['Set-Cookie', true],
    ['Proxy-Authorization', true],
    ['X-Api-Key', true],
    ['X-Client-Secret', true],
    ['X-Session-Id', true],
    ['X-Auth-Token', true],
    ['Authentication-Info', true],
    ['requiresToken', false],
    ['content-type', false],
    ['Cache-Control', false],
  ])('masks the header %s: %s', (name, masked) => {
    // `X-Api-Key` and `X-Session-Id` are caught only by the wider header pattern, not by the key
    // rule for bodies; `requiresToken` contains "token" but is exempted by name.
    expect(LogRedaction.headers({ [name]: 'v4lue' })).toEqual([
      `${name}: ${masked ? '***' : 'v4lue'}`,
    ]);
  });

  it('never writes the authorization header', () => {
    // The filter matches the entire name in any letter case, so both spellings vanish, while
    // `Proxy-Authorization` keeps its line with a masked value.
    expect(LogRedaction.headers({ Authorization: 'Bearer x', authorization: 'y' })).toEqual([]);
  });
});

describe('LogRedaction of answers', () => {
  it('leaves colleagues’ cédulas and birth dates out of the logged birthdays answer', () => {
    const records: LogRecord[] = [];
    const stop = Logger.listen((record) => records.push(record));
    try {
      new HttpLoggingInterceptor().onResponse({
        status: 200,
        headers: {},
        config: { url: 'https://nomina.caribe.do/api/cumpleano?id=123' },
        data: { bodyText: birthdays, body: JSON.parse(birthdays) },
      } as unknown as AxiosResponse<ConvertedBody>);
    } finally {
      stop();
    }

    // Message and detail are searched together, so a leak through either one fails the test.
    const text = records.map((r) => `${r.message}\n${r.detail ?? ''}`).join('\n');
    expect(text).not.toContain('402-2233445-1');
    expect(text).not.toContain('1990-06-20');
    expect(text).toContain('1077-MARÍA SANTOS');
    expect(text).toContain('"DiaCumpleano":20');
  });

  // Keys are compared exactly, and the key decides before the value is looked at: a null becomes
  // "***" too, while `Cedula` and `FechaNomina` pass unchanged.
  it.each([
    ['a cédula', '{"CedulaEmpleado":"001-1234567-3"}', '{"CedulaEmpleado":"***"}'],
    [
      'a birth date',
      '[{"Fecha_Nacimiento":"2007-07-15T00:00:00"}]',
      '[{"Fecha_Nacimiento":"***"}]',
    ],
    ['a null birth date', '{"Fecha_Nacimiento":null}', '{"Fecha_Nacimiento":"***"}'],
    [
      'other keys that merely resemble them',
      '{"Cedula":"x","FechaNomina":"y"}',
      '{"Cedula":"x","FechaNomina":"y"}',
    ],
  ])('writes %s as %s', (_, answer, logged) => {
    expect(LogRedaction.text(answer)).toBe(logged);
  });
});
