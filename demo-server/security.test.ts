// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from './createDemoServer';
import { bearer, postJson, signIn } from './testSupport';

let server: DemoServer;
let joseToken: string;
beforeAll(async () => {
  server = await createDemoServer();
  joseToken = await signIn(server.url, 1045);
});
afterAll(() => server.close());

/**
 * The ids of employee 1045, matching joseToken. The builders below start from them, so a request
 * is valid until a case overrides something.
 */
const jose = { companyId: 123, employeeId: 1045, cedula: '001-1234567-3' };
const nominas = (over: Record<string, unknown> = {}) => ({
  empresaId: jose.companyId,
  anoNomina: 0,
  mesNomina: 0,
  empleadoCedula: jose.cedula,
  ultimaNomina: true,
  ...over,
});
const fcm = (over: Record<string, unknown> = {}) => ({
  IdCompania: jose.companyId,
  IdEmpleado: jose.employeeId,
  Token: 'fcm-token-abc',
  DeviceId: 'device-1',
  ...over,
});

type Call = (headers: Record<string, string>) => Promise<Response>;
/**
 * Each call is a function because server is still undefined when this table is built; its address
 * is read only when the test runs. The history asks for last year, since this server uses the real
 * clock and the current year has no paid month in January.
 */
const protectedCalls: [string, Call][] = [
  ['GET /api/featureflag', (h) => fetch(`${server.url}/api/featureflag`, { headers: h })],
  ['POST /api/fcmtoken', (h) => postJson(`${server.url}/api/fcmtoken`, fcm(), h)],
  ['POST /api/nominas', (h) => postJson(`${server.url}/api/nominas`, nominas(), h)],
  [
    'POST /api/historicos',
    (h) =>
      postJson(
        `${server.url}/api/historicos`,
        nominas({ anoNomina: new Date().getFullYear() - 1, ultimaNomina: false }),
        h,
      ),
  ],
];

describe('bearer token', () => {
  // Four calls with five kinds of headers make 20 cases. "Bearer null" has the right form, so it
  // shows that the token itself is looked up and not just the scheme.
  it.each(
    protectedCalls.flatMap(
      ([name, call]) =>
        [
          [name, 'no Authorization', call, {}],
          [name, 'the marker of a device without a session', call, { requiresToken: 'true' }],
          [name, 'the token of a record without one', call, { Authorization: 'Bearer null' }],
          [name, 'an unknown token', call, { Authorization: 'Bearer not-a-token' }],
          [name, 'a token without the scheme', call, { Authorization: 'x' }],
        ] as const,
    ),
  )('%s with %s answers 401', async (_, __, call, headers) => {
    const res = await call(headers);

    expect(res.status).toBe(401);
    // A 401 has to name the scheme the client should use.
    expect(res.headers.get('www-authenticate')).toBe('Bearer');
    expect(await res.json()).toEqual({ message: expect.any(String) });
  });

  // The same requests succeed with a real token, so the 401s above come from the headers and not
  // from a faulty body.
  it.each(protectedCalls)('%s with the token of a sign-in is answered', async (_, call) => {
    const res = await call(bearer(joseToken));
    expect(res.status).toBe(200);
  });
});

describe("another employee's ids", () => {
  // The second case names a company and cédula that are both foreign, while the third keeps his
  // own cédula and changes only the company. Together with the colleague's case this shows that
  // each of the two ids is checked separately.
  it.each([
    ['a colleague of the same company', nominas({ empleadoCedula: '402-2345678-7' })],
    [
      'an employee of another company',
      nominas({ empresaId: 250, empleadoCedula: '031-0456781-7' }),
    ],
    ['another company with his own cédula', nominas({ empresaId: 250 })],
    ['no cédula', nominas({ empleadoCedula: null })],
  ])('the pay slips of %s answer 403', async (_, body) => {
    const res = await postJson(`${server.url}/api/nominas`, body, bearer(joseToken));

    expect(res.status).toBe(403);
    expect(await res.json()).toEqual({ message: expect.any(String) });
  });

  // Both cédulas are reduced to their digits before they are compared, so "001-1234567-3" and
  // "00112345673" are equal.
  it('takes the cédula with or without its dashes as the same', async () => {
    const res = await postJson(
      `${server.url}/api/nominas`,
      nominas({ empleadoCedula: '00112345673' }),
      bearer(joseToken),
    );
    expect(res.status).toBe(200);
  });

  it.each([
    ['a colleague', fcm({ IdEmpleado: 1046 })],
    ['a record without an employee id', fcm({ IdEmpleado: 0 })],
    ['another company', fcm({ IdCompania: 250 })],
  ])('a push token registered for %s answers 403 and is not stored', async (_, body) => {
    // The count is compared with its earlier value and not with zero, because the server is shared
    // and the accepted call in the token tests has already registered a device.
    const before = server.state.deviceRegistrations.length;
    const res = await postJson(`${server.url}/api/fcmtoken`, body, bearer(joseToken));

    expect(res.status).toBe(403);
    // An employee id of 0 is refused like a colleague's, and the refusal has to come before
    // anything is stored.
    expect(server.state.deviceRegistrations).toHaveLength(before);
  });
});

describe('push-token registrations', () => {
  it('keeps the latest token per device and reads them back', async () => {
    // Starts from an empty list so that the exact comparison below holds. The tests that use
    // joseToken run before this one, which signs in for itself.
    server.state.reset();
    const token = await signIn(server.url, 1046);
    const maria = { IdCompania: 123, IdEmpleado: 1046, DeviceId: 'pixel-7' };
    await postJson(`${server.url}/api/fcmtoken`, { ...maria, Token: 'old' }, bearer(token));
    // Same DeviceId, other Token: the second registration replaces the first, so a single row
    // remains.
    await postJson(`${server.url}/api/fcmtoken`, { ...maria, Token: 'new' }, bearer(token));

    const stored = (await (await fetch(`${server.url}/demo/fcmtokens`)).json()) as unknown[];

    expect(stored).toEqual([{ ...maria, Token: 'new', receivedAt: expect.any(String) }]);
  });
});

describe('browser preflight', () => {
  it('allows the app headers from any origin without asking for a token', async () => {
    // No Authorization is sent here, because a browser's preflight only lists the headers the real
    // call will carry. Asking for a token at this point would block the call before it was made.
    const res = await fetch(`${server.url}/api/nominas`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'cache-control,content-type,requirestoken,authorization',
      },
    });

    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // Header names ignore case, and the server lists "requiresToken" while the browser asks for
    // "requirestoken", so the list is lowered before comparing.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of ['cache-control', 'content-type', 'authorization', 'requirestoken']) {
      // Splitting the list compares whole names; a search in the joined text would also accept a
      // name that is only part of a longer one.
      expect(allowed.split(', ')).toContain(header);
    }
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
  });
});
