// @vitest-environment node
/// <reference types="node" />
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ClientSessionCredentials } from '@features/client/data/datasources/ClientSessionCredentials';
import { Client } from '@features/client/domain/entities/Client';
import { ClientModel } from '@features/client/domain/models/ClientModel';
import { ApiException } from '@core/error/ApiException';
import { CacheException } from '@core/error/CacheException';
import { asJsonObject, optString } from '@core/json/JsonReader';
import { Logger, type LogRecord } from '@core/log/Logger';
import { ApiProviderImpl } from './ApiProviderImpl';
import { classifyTransportError } from './classifyTransportError';
import { remoteCall } from './remoteCall';
import { RestRequest } from './RestRequest';
import { sessionStore } from '@features/client/data/testing/sessionStore';

/**
 * What the server received, taken after all interceptors and axios's own encoding, so the tests
 * check what went over the wire rather than the config handed to axios.
 */
interface Seen {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * The answer for every request until a test replaces it. Without `contentType` no such header goes
 * out, and a `Buffer` body keeps its exact bytes, which lets a case send Latin-1 text.
 */
interface Reply {
  status: number;
  body?: string | Buffer;
  contentType?: string;
}

/**
 * State shared by the whole file: `server` and `port` are set once, while `seen` and `reply` start
 * afresh before each test.
 */
let server: Server;
let port: number;
let seen: Seen[];
let reply: Reply;

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The request is recorded once its body is complete and before the answer starts, so a test
    // that has awaited `send` finds it in `seen`. `reply` is read only now, so setting it before
    // the call is enough.
    req.on('end', () => {
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      const headers: Record<string, string> = {};
      if (reply.contentType) headers['content-type'] = reply.contentType;
      res.writeHead(reply.status, headers);
      res.end(reply.body ?? '');
    });
  });
  // Port 0 lets the system pick a free port. The number can be read only once the server is
  // listening, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  seen = [];
  reply = { status: 200, body: '{}', contentType: 'application/json' };
});

/**
 * Saving the client is asynchronous, so a test that passes one must await `ready` before it sends,
 * or the call may find no record. `native: false` keeps the calls on axios's own adapter instead
 * of the device's HTTP stack.
 */
function provider(client?: Client) {
  const { local } = sessionStore();
  const ready = client ? local.saveClient(ClientModel.fromEntity(client)) : Promise.resolve(true);
  return {
    api: new ApiProviderImpl(new ClientSessionCredentials(local), { native: false }),
    ready,
  };
}

/**
 * A function because `port` is unknown until `beforeAll` has run, while the `it.each` tables are
 * built earlier, when the tests are collected. The tables hold functions for the same reason.
 */
const host = () => `http://127.0.0.1:${port}`;

const get = (path: string, extra: Partial<RestRequest> = {}): RestRequest => ({
  method: 'GET',
  path,
  ...extra,
});

// Each row gives base, path, query and the address the server must see. Slashes ending the base
// and spaces around it disappear, but a folder stays: " host/nomina/ " with "/api/nominas" arrives
// as "/nomina/api/nominas". Slashes that start the path are kept when there are two, and a path
// that is a whole address ignores the base.
describe('request address', () => {
  it.each([
    ['base with scheme and path', () => host(), '/api/featureflag', undefined, '/api/featureflag'],
    [
      'base without scheme',
      () => `127.0.0.1:${port}`,
      'api/auth/authenticate',
      undefined,
      '/api/auth/authenticate',
    ],
    ['base ending in "/"', () => `${host()}/`, '/api/featureflag', undefined, '/api/featureflag'],
    ['base ending in "//"', () => `${host()}//`, '/api/nominas', undefined, '/api/nominas'],
    [
      'base with a folder',
      () => ` ${host()}/nomina/ `,
      '/api/nominas',
      undefined,
      '/nomina/api/nominas',
    ],
    ['path starting with "//"', () => `${host()}/nomina`, '//api/x', undefined, '/nomina//api/x'],
    [
      'query on a plain path',
      () => host(),
      'Service/ClientHost.svc/',
      { id: 7 },
      '/Service/ClientHost.svc/?id=7',
    ],
    [
      "query joined to the path's own",
      () => host(),
      '/api/x?a=1',
      { id: 25, b: 'ñ y' },
      '/api/x?a=1&id=25&b=%C3%B1%20y',
    ],
    [
      'absent query values left out',
      () => host(),
      '/api/x',
      { id: 3, none: undefined, nil: null },
      '/api/x?id=3',
    ],
    [
      'whole address as path',
      () => 'unused.example',
      () => `${host()}/direct`,
      undefined,
      '/direct',
    ],
  ])('%s', async (_name, base, path, query, expected) => {
    const { api } = provider();
    const thePath = typeof path === 'function' ? path() : path;
    // Rows without a query pass `undefined`, which `getAsQuery` replaces with an empty object.
    await api.build(base()).send(get(thePath, { query }));
    // Comparing the whole list also proves that exactly one request was sent.
    expect(seen.map((s) => s.url)).toEqual([expected]);
  });

  // The caller's "text/plain" must lose: the fixed headers are set in an interceptor, after axios
  // has merged the headers of the call.
  it('sends the fixed headers', async () => {
    const { api } = provider();
    await api.build(host()).send({
      method: 'POST',
      path: '/api/x',
      body: { a: 1 },
      headers: { 'content-type': 'text/plain' },
    });
    expect(seen[0].headers['cache-control']).toBe('no-cache');
    expect(seen[0].headers['content-type']).toBe('application/json');
    expect(seen[0].body).toBe('{"a":1}');
  });
});

// A record without a token still gives a header, "Bearer null". With no record the interceptor
// returns before it removes the marker, so the marker itself travels to the server; Node reports
// its name in lower case.
describe('bearer token', () => {
  it.each([
    [
      'stored token',
      new Client({ token: 'tok-abc' }),
      { authorization: 'Bearer tok-abc', requirestoken: undefined },
    ],
    [
      'record without token',
      new Client({ cedula: '001' }),
      { authorization: 'Bearer null', requirestoken: undefined },
    ],
    ['no stored record', undefined, { authorization: undefined, requirestoken: 'true' }],
  ])('%s', async (_name, client, expected) => {
    const { api, ready } = provider(client);
    await ready;
    await api.build(host()).send(get('/api/dependents', { headers: RestRequest.requiresToken }));
    expect({
      authorization: seen[0].headers.authorization,
      requirestoken: seen[0].headers.requirestoken,
    }).toEqual(expected);
  });

  // A token is stored here on purpose, so only the absent marker can explain the absent header.
  it('adds no token to a call without the marker', async () => {
    const { api, ready } = provider(new Client({ token: 'tok-abc' }));
    await ready;
    await api.build(host()).send({ method: 'POST', path: 'api/auth/authenticate', body: {} });
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  // One provider serves both calls, so a token kept from the first call by the provider or the
  // session would show up as a second "Bearer first".
  it('reads the record anew for every call', async () => {
    const { local } = sessionStore();
    const api = new ApiProviderImpl(new ClientSessionCredentials(local), { native: false });
    await local.saveClient(ClientModel.fromEntity(new Client({ token: 'first' })));
    await api.build(host()).send(get('/a', { headers: RestRequest.requiresToken }));
    await local.saveClient(ClientModel.fromEntity(new Client({ token: 'second' })));
    await api.build(host()).send(get('/b', { headers: RestRequest.requiresToken }));
    expect(seen.map((s) => s.headers.authorization)).toEqual(['Bearer first', 'Bearer second']);
  });
});

describe('answers', () => {
  // Gives back the error as a value. If the call succeeds it gives the text "resolved", which then
  // fails the type check in the tests.
  const errorOf = async (r: Reply) => {
    reply = r;
    const { api } = provider();
    return api
      .build(host())
      .send(get('/api/x'))
      .then(
        () => 'resolved',
        (error: unknown) => error,
      );
  };

  // The body is tried as JSON whatever its content type: {"message":42} arrives with none and
  // still gives "42". A 404 ignores its body's message, an object without `message` gets the
  // general text, and a body that isn't JSON becomes the message itself. Bytes without a charset
  // must come out right both as UTF-8 and as Latin-1.
  it.each([
    [
      '404 with a JSON message',
      { status: 404, body: '{"message":"no"}', contentType: 'application/json' },
      'Error HTTP 404. El recurso solicitado no se encuentra.',
    ],
    [
      '500 with a text message',
      { status: 500, body: '{"message":"ID Empresa inválido."}', contentType: 'application/json' },
      'ID Empresa inválido.',
    ],
    ['500 with a number message', { status: 500, body: '{"message":42}' }, '42'],
    ['500 with a null message', { status: 500, body: '{"message":null}' }, 'null'],
    [
      '500 with an object without message',
      { status: 500, body: '{"error":"x"}', contentType: 'application/json' },
      'Lo sentimos!, No podemos procesar su solicitud en este momentos.',
    ],
    [
      '500 with plain text',
      { status: 500, body: 'Internal Server Error', contentType: 'text/plain' },
      'Internal Server Error',
    ],
    ['500 with an empty body', { status: 500 }, ''],
    [
      '400 with UTF-8 text and no charset',
      { status: 400, body: Buffer.from('{"message":"Cédula inválida"}', 'utf8') },
      'Cédula inválida',
    ],
    [
      '400 with Latin-1 text and no charset',
      { status: 400, body: Buffer.from('Contraseña inválida', 'latin1') },
      'Contraseña inválida',
    ],
    [
      '400 with a declared charset',
      {
        status: 400,
        body: Buffer.from('año', 'latin1'),
        contentType: 'text/plain; charset=ISO-8859-1',
      },
      'año',
    ],
  ])('%s gives an ApiException', async (_name, r, message) => {
    const error = await errorOf(r);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).message).toBe(message);
  });

  // Both bodies parse as JSON, so `castError` doesn't fall back to the raw text; it rejects them
  // for not being objects.
  it.each([
    ['a JSON array', '[1,2]'],
    ['a JSON string', '"nope"'],
  ])('500 with %s fails with a type error, not an ApiException', async (_name, body) => {
    const error = await errorOf({ status: 500, body, contentType: 'application/json' });
    expect(error).toBeInstanceOf(TypeError);
  });

  // The body decides the conversion, not the content type: the 201 row declares none and is still
  // parsed, while HTML fails to parse and stays text.
  it.each([
    ['200 JSON', { status: 200, body: '{"a":1}', contentType: 'application/json' }, { a: 1 }],
    ['201 JSON', { status: 201, body: '[{"a":"ñ"}]' }, [{ a: 'ñ' }]],
    ['200 HTML', { status: 200, body: '<html></html>', contentType: 'text/html' }, '<html></html>'],
    ['204 empty', { status: 204 }, ''],
  ])('%s is a success with the converted body', async (_name, r, body) => {
    reply = r;
    const { api } = provider();
    const response = await api.build(host()).send(get('/api/x'));
    expect({ status: response.status, body: response.body }).toEqual({ status: r.status, body });
  });
});

describe('GET with JSON fields', () => {
  // The call's own query comes first, then the body's fields under their names. The null `Vacio`
  // is left out, and "sí" is percent-encoded as UTF-8.
  it('sends them as query parameters and no body', async () => {
    const { api } = provider();
    await api.build(host()).send(
      get('/api/respuestas_encuestas', {
        query: { id: 1 },
        body: { EncuestaID: 5, EmpleadoID: 123, Nota: 'sí', Vacio: null },
      }),
    );
    expect(seen[0].url).toBe(
      '/api/respuestas_encuestas?id=1&EncuestaID=5&EmpleadoID=123&Nota=s%C3%AD',
    );
    expect(seen[0].body).toBe('');
    // A GET may carry no content-length at all or a zero one; both mean that no body was sent.
    expect(seen[0].headers['content-length'] ?? '0').toBe('0');
  });
});

describe('common remote data source', () => {
  // Throws when the body isn't an object or `name` isn't a text, which gives the cases below a
  // failure in reading after a successful call.
  const read = (response: { body: unknown }) => optString(asJsonObject(response.body), 'name');

  it('fails with the store text, sending nothing, when the record cannot be read', async () => {
    // Stands in for the session credentials. The interceptor awaits this read before axios
    // dispatches the request, so its failure must leave `seen` empty.
    const broken = {
      read: async () => {
        throw new CacheException();
      },
    };
    const error = await remoteCall({
      api: new ApiProviderImpl(broken, { native: false }),
      host: host(),
      send: (client) => client.send(get('/api/x', { headers: RestRequest.requiresToken })),
      read,
    }).catch((e: unknown) => e);
    expect(error).toEqual(new ApiException('Lo sentimos!, No se pudo obtener los datos.'));
    expect(seen).toEqual([]);
  });

  it('turns a refused connection into the socket text', async () => {
    // Opening and closing a server yields a port on which nothing listens, so connecting to it is
    // refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const closedPort = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));

    const { api } = provider();
    const sent = api.build(`127.0.0.1:${closedPort}`).send(get('/api/x'));
    // Checks the client's own error first; the `remoteCall` below then checks the text made from
    // the same failure.
    const failure = await sent.catch((error: unknown) => classifyTransportError(error));
    expect(failure).toMatchObject({ kind: 'unreachable' });

    const error = await remoteCall({
      api,
      host: `127.0.0.1:${closedPort}`,
      send: (client) => client.send(get('/api/x')),
      read,
    }).catch((e: unknown) => e);
    expect(error).toEqual(new ApiException('Lo sentimos!. No podemos acceder al servidor.'));
  });

  // An `ApiException` keeps its message. Other errors become one with their name and text, as
  // "TypeError: ..." for the array body and the numeric `name`, unless `readError` supplies the
  // text for a failed read, as in the last row.
  it.each([
    ['success', { status: 200, body: '{"name":"Ana"}' }, undefined, 'Ana'],
    [
      'error status keeps its message',
      { status: 500, body: '{"message":"caído"}' },
      undefined,
      new ApiException('caído'),
    ],
    [
      'JSON array error body',
      { status: 500, body: '[]' },
      undefined,
      new ApiException('TypeError: The error body is an array, not a JSON object'),
    ],
    [
      'wrong JSON type',
      { status: 200, body: '{"name":5}' },
      undefined,
      new ApiException('TypeError: "name" should be a text, got number'),
    ],
    [
      'text instead of JSON, feature text',
      { status: 200, body: '<html>' },
      'Lo sentimos!. No podemos acceder al servidor.',
      new ApiException('Lo sentimos!. No podemos acceder al servidor.'),
    ],
  ])('%s', async (_name, r, readError, expected) => {
    reply = r;
    const { api } = provider();
    const outcome = await remoteCall({
      api,
      host: host(),
      send: (client) => client.send(get('/api/x')),
      read,
      readError,
    }).catch((e: unknown) => e);
    // A result and a caught error land in the same variable, so one comparison serves both kinds
    // of row.
    expect(outcome).toEqual(expected);
  });
});

describe('logging', () => {
  // Secrets are planted in each place that could leak: the address, the body's top level and a
  // nested object, the stored record and the server's answer.
  it('writes neither the password, the PIN nor any token', async () => {
    const records: LogRecord[] = [];
    // The interceptors write nothing without a listener, so this must come before the call.
    const stop = Logger.listen((record) => records.push(record));
    reply = {
      status: 200,
      body: '{"isValid":true,"token":"tok-from-server","nombre":"Ana"}',
      contentType: 'application/json',
    };
    try {
      const { api, ready } = provider(new Client({ token: 'tok-stored', password: 'old-pass' }));
      await ready;
      await api.build(host()).send({
        method: 'POST',
        path: '/api/x?token=tok-in-query',
        body: {
          EmpresaID: 7,
          Password: 's3creta',
          securityPin: '4321',
          Nested: { password: 'deep' },
        },
        headers: RestRequest.requiresToken,
      });
    } finally {
      // Runs even when the call fails, so the listener doesn't stay on for later tests.
      stop();
    }
    const text = records.map((r) => `${r.message}\n${r.detail ?? ''}`).join('\n');
    // These two prove that the request and the answer were logged; on an empty log the checks for
    // absent secrets would pass without testing anything.
    expect(text).toContain('EmpresaID');
    expect(text).toContain('Ana');
    for (const secret of [
      's3creta',
      '4321',
      'deep',
      'tok-from-server',
      'tok-stored',
      'tok-in-query',
      'old-pass',
    ]) {
      expect(text).not.toContain(secret);
    }
    // The bearer step runs after both logging steps, so the header is missing from the log
    // although the server did receive it.
    expect(text).not.toMatch(/authorization/i);
    expect(seen[0].headers.authorization).toBe('Bearer tok-stored');
  });
});
