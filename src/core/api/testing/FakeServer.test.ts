// @vitest-environment node
import { ApiException } from '@core/error/ApiException';
import type { ApiProvider } from '../ApiProvider';
import type { RestRequest } from '../RestRequest';
import { TransportError } from '../TransportError';
import { FakeServer, type FakeAnswer } from './FakeServer';

const HOST = 'https://nomina.caribe.do';
const get = (path: string): RestRequest => ({ method: 'GET', path });
const post = (path: string, body: unknown): RestRequest => ({ method: 'POST', path, body });

/** Settles on the next turn, so a call that is held is seen still pending. */
const pending = async (call: Promise<unknown>) => {
  // A fresh symbol can't equal anything a call resolves with, so getting it back proves the timer
  // won the race. A call that needs only promise steps settles before the zero timeout fires and
  // reads as not pending; a call that rejects makes this helper reject too.
  const marker = Symbol('pending');
  return (
    (await Promise.race([call, new Promise((r) => setTimeout(() => r(marker), 0))])) === marker
  );
};

describe('FakeServer', () => {
  it('keeps every call with its host, in the order sent', async () => {
    const server = new FakeServer({ answers: { 'GET /a': { status: 200, text: '[]' } } });
    // Added after construction: the route goes into the same map as the constructor's answers, so
    // both kinds are found by the same lookup.
    server.answer('POST /b', { status: 200, text: '' });

    await server.build(HOST).send(get('/a'));
    await server.build('nomina.do').send(post('/b', { id: 1 }));

    expect(server.sent).toEqual([
      { host: HOST, request: get('/a') },
      { host: 'nomina.do', request: post('/b', { id: 1 }) },
    ]);
    expect(server.requests).toEqual([get('/a'), post('/b', { id: 1 })]);
    // With no `passOn` provider to ask, the client's base URL is the host exactly as given, scheme
    // or not.
    expect(server.build('nomina.do').baseUrl).toBe('nomina.do');
  });

  // The last row's function gets the request as sent: the body { year: 2025 } becomes the text
  // '{"year":2025}', which the converter turns back into an equal object.
  it.each<[string, FakeAnswer, unknown]>([
    ['a JSON reply as the converter reads it', { status: 200, text: '{"id":7}' }, { id: 7 }],
    ['an empty reply as its text', { status: 200, text: '' }, ''],
    [
      'a reply made from the request',
      (request) => ({ status: 200, text: JSON.stringify(request.body) }),
      { year: 2025 },
    ],
  ])('answers %s', async (_, answer, body) => {
    const server = new FakeServer({ answers: { 'POST /api/x': answer } });

    const response = await server.build(HOST).send(post('/api/x', { year: 2025 }));

    expect(response.body).toEqual(body);
  });

  it('hands a reply its headers', async () => {
    const headers = { 'content-type': 'application/json' };
    const server = new FakeServer({ answers: { 'GET /x': { status: 200, text: '1', headers } } });

    expect((await server.build(HOST).send(get('/x'))).headers).toEqual(headers);
  });

  // The 500 is a reply, so `serverAnswer` turns it into the exception. An Error, whether stored as
  // the answer or returned by a function, skips that step and is thrown as it is.
  it.each<[string, FakeAnswer, unknown]>([
    [
      'an error status as the client fails it',
      { status: 500, text: '{"message":"Caído"}' },
      new ApiException('Caído'),
    ],
    [
      'a transport failure as thrown',
      new TransportError('unreachable', 'connect ECONNREFUSED'),
      new TransportError('unreachable', 'connect ECONNREFUSED'),
    ],
    [
      'a transport failure made from the request',
      () => new TransportError('timeout', 'timeout'),
      new TransportError('timeout', 'timeout'),
    ],
  ])('fails %s', async (_, answer, failure) => {
    const server = new FakeServer({ answers: { 'GET /x': answer } });

    await expect(server.build(HOST).send(get('/x'))).rejects.toEqual(failure);
  });

  it('tells routes apart by method and fails one it has no answer for, naming it', async () => {
    const server = new FakeServer({
      answers: { 'GET /api/encuestas': { status: 200, text: '1' } },
    });

    // The lookup key is "POST /api/encuestas", which the GET entry doesn't match, and there is no
    // provider behind to take the call.
    await expect(server.build(HOST).send(post('/api/encuestas', []))).rejects.toThrow(
      'FakeServer has no answer for POST /api/encuestas',
    );
    // The call is recorded before its answer is looked up, so one that fails still counts.
    expect(server.requests).toHaveLength(1);
  });

  it('passes a call it has no answer for to the provider behind it', async () => {
    const behind: ApiProvider = {
      build: (host) => ({
        baseUrl: `${host}/base`,
        send: async (request) => ({ status: 200, headers: {}, body: request.path, bodyText: '' }),
      }),
    };
    // An answer of its own wins over `passOn`: "GET /own" fails here and never reaches the
    // provider behind, which would have replied 200.
    const server = new FakeServer({
      passOn: behind,
      answers: { 'GET /own': new TransportError('unreachable', '') },
    });
    const client = server.build(HOST);

    expect(client.baseUrl).toBe(`${HOST}/base`);
    expect((await client.send(get('/other'))).body).toBe('/other');
    await expect(client.send(get('/own'))).rejects.toBeInstanceOf(TransportError);
    // Calls passed on are recorded as well, in one list with those answered here.
    expect(server.requests.map((r) => r.path)).toEqual(['/other', '/own']);
  });

  // The last column tells whether "GET /b" waits too: a hold on "GET /a" lets it through, a hold
  // without a route catches both.
  it.each<[string, string | undefined, boolean]>([
    ['its route', 'GET /a', false],
    ['every route', undefined, true],
  ])('holds the answers of %s until released, recorded at once', async (_, route, both) => {
    const server = new FakeServer({
      answers: { 'GET /a': { status: 200, text: 'a' }, 'GET /b': { status: 200, text: 'b' } },
    });
    // The hold has to be in place before the sends, because each call checks for one only as it is
    // sent.
    const held = server.hold(route);
    const client = server.build(HOST);

    const a = client.send(get('/a'));
    await held.reached;
    const b = client.send(get('/b'));

    // Recording comes before the wait, so both calls are listed although at least one has no
    // answer yet.
    expect(server.requests.map((r) => r.path)).toEqual(['/a', '/b']);
    expect([await pending(a), await pending(b)]).toEqual([true, both]);
    server.release();
    expect([(await a).body, (await b).body]).toEqual(['a', 'b']);
    // Releasing also dropped the hold itself, so a new call to the same route is answered without
    // waiting.
    expect(await pending(client.send(get('/a')))).toBe(false);
  });
});
