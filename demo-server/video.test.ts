// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from './createDemoServer';
import { bearer, postJson, signIn } from './testSupport';

let server: DemoServer;
const tokens = new Map<number, string>();
beforeAll(async () => {
  server = await createDemoServer();
  // These sign-ins also fix which employees the map holds. The hook before each test walks its
  // keys to renew the tokens, so an employee added to the tests must be added here.
  for (const id of [2001, 2002, 2015, 1045]) tokens.set(id, await signIn(server.url, id));
});
afterAll(() => server.close());
// The promise is returned so that the test waits for both the reset and the new sign-ins. Setting
// a key that already exists while walking the keys adds no entry, so the loop ends.
beforeEach(() =>
  postJson(`${server.url}/demo/reset`, {}).then(async () => {
    for (const id of tokens.keys()) tokens.set(id, await signIn(server.url, id));
  }),
);

/**
 * The token can be passed in to replace the employee's own, as the 401 test does with 'nope'.
 */
const videos = (employeeId: number, query: string, token = tokens.get(employeeId) ?? '') =>
  fetch(`${server.url}/api/videos${query}`, { headers: bearer(token) });

describe('GET /api/videos', () => {
  // A missing key and an empty string are different answers: 2002 gets no posicionUrl at all,
  // while 2015 gets one that is ''. With neither video the answer is still 200, with an empty
  // object.
  it.each([
    [
      2001,
      '?posicionId=310&empresaId=1',
      {
        posicionUrl: '/media/seguridad-en-obra.webm',
        institucionUrl: '/media/Inducción general.webm',
      },
    ],
    [2002, '?posicionId=402&empresaId=250', { institucionUrl: '/media/Inducción general.webm' }],
    [
      2015,
      '?posicionId=335&empresaId=3',
      { posicionUrl: '', institucionUrl: '/media/Inducción general.webm' },
    ],
    [2001, '?posicionId=0&empresaId=250', {}],
    [1045, '?posicionId=214&empresaId=123', {}],
  ])('employee %i asking %s', async (employeeId, query, expected) => {
    const res = await videos(employeeId, query);

    expect(res.status).toBe(200);
    const body = (await res.json()) as Record<string, string>;
    // The links are absolute and begin with this server's own address, which is cut off so the
    // table can hold plain paths. An empty string passes through unchanged.
    const paths = Object.fromEntries(
      Object.entries(body).map(([k, v]) => [k, v.replace(server.url, '')]),
    );
    expect(paths).toEqual(expected);
    // toEqual ignores key order, so the keys are compared again as a list: posicionUrl comes
    // before institucionUrl.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it.each([
    ['another company', 2001, '?posicionId=310&empresaId=123'],
    ['another position', 2001, '?posicionId=402&empresaId=1'],
    ['no company', 2001, '?posicionId=310'],
  ])('%s: 403', async (_name, employeeId, query) => {
    expect((await videos(employeeId, query)).status).toBe(403);
  });

  it('without a valid token: 401', async () => {
    expect((await videos(2001, '?posicionId=310&empresaId=1', 'nope')).status).toBe(401);
  });

  it('a chosen answer is sent until the reset', async () => {
    await postJson(`${server.url}/demo/videos`, {
      employeeId: 2001,
      posicionUrl: null,
      institucionUrl: 'file:///x',
    });
    // The chosen values come back as given: null stays null, and the link gets no server address
    // in front.
    expect(await (await videos(2001, '?posicionId=310&empresaId=1')).json()).toEqual({
      posicionUrl: null,
      institucionUrl: 'file:///x',
    });

    await postJson(`${server.url}/demo/reset`, {});
    // The reset dropped the session along with the chosen answer, so the old token would give 401
    // here.
    tokens.set(2001, await signIn(server.url, 2001));
    const body = (await (await videos(2001, '?posicionId=310&empresaId=1')).json()) as Record<
      string,
      string
    >;
    expect(body.institucionUrl).toBe(`${server.url}/media/Inducción general.webm`);
  });
});

describe('GET /media/:file', () => {
  const media = (file: string, headers: Record<string, string> = {}) =>
    fetch(`${server.url}/media/${file}`, { headers });

  it('serves a whole clip as video/webm with ranges offered', async () => {
    const res = await media(encodeURIComponent('Inducción general.webm'));

    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('video/webm');
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });

  // A negative from counts back from the end of the clip, and a to of -1 means its last byte. For
  // a clip of 5000 bytes, 'bytes=-10' gives start 4990 and end 4999.
  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=100-', 100, -1],
    ['bytes=-10', -10, -1],
  ])('answers %s with 206', async (range, from, to) => {
    const whole = Buffer.from(await (await media('seguridad-en-obra.webm')).arrayBuffer());
    const size = whole.length;
    const start = from < 0 ? size + from : from;
    const end = to < 0 ? size - 1 : to;

    const res = await media('seguridad-en-obra.webm', { Range: range });

    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toBe(`bytes ${start}-${end}/${size}`);
    // Range ends are inclusive but subarray stops before its end, hence the + 1: 'bytes=0-99' must
    // equal subarray(0, 100), which is 100 bytes.
    expect(Buffer.from(await res.arrayBuffer())).toEqual(whole.subarray(start, end + 1));
  });

  it('a range past the end: 416', async () => {
    expect((await media('seguridad-en-obra.webm', { Range: 'bytes=99999999-' })).status).toBe(416);
  });

  // The slash is sent as %2F because a plain '../' would be resolved by the URL parser before the
  // request left, and the server would not see it.
  it.each(['missing.webm', '..%2Fvideo.test.ts', 'README.md'])('%s: 404', async (file) => {
    expect((await media(file)).status).toBe(404);
  });
});
