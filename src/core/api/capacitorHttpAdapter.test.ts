// @vitest-environment node
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { ApiException } from '@core/error/ApiException';
import { ApiProviderImpl } from './ApiProviderImpl';
import { classifyTransportError } from './classifyTransportError';
import type { NativeHttpRequest } from './capacitorHttpAdapter';
import { remoteCall } from './remoteCall';
import { RestRequest } from './RestRequest';

/**
 * Stands for no stored session: `read` resolves to null, so no token or host comes from a record.
 */
const noRecord = { read: async () => null };

/**
 * Builds the real provider on its native path with only the plugin call replaced. The 5,000 ms
 * reach the plugin as its connect time-out and are also the limit that separates iOS time-outs
 * from other iOS failures.
 */
function nativeApi(request: NativeHttpRequest) {
  return new ApiProviderImpl(noRecord, {
    native: true,
    connectTimeoutMs: 5_000,
    nativeRequest: request,
  });
}

/**
 * The adapter takes the message from an `Error` and chooses the kind by its `code`, so a fake
 * rejection needs both.
 */
const rejection = (message: string, code: string) => Object.assign(new Error(message), { code });

describe('native transport', () => {
  it('hands the plugin the whole address, the headers, the encoded body and the connect time-out', async () => {
    const calls: HttpOptions[] = [];
    const api = nativeApi(async (options) => {
      calls.push(options);
      return { status: 200, data: { ok: true }, headers: {}, url: options.url };
    });
    const response = await api.build('nomina.example.do/').send({
      method: 'POST',
      path: '/api/nominas',
      query: { id: 3 },
      body: { EmpresaID: 7 },
      headers: RestRequest.requiresToken,
    });

    expect(calls).toHaveLength(1);
    // The host's trailing "/" and the path's leading "/" must collapse into one, and the body must
    // already be JSON text when the plugin gets it.
    expect(calls[0]).toMatchObject({
      url: 'http://nomina.example.do/api/nominas?id=3',
      method: 'POST',
      data: '{"EmpresaID":7}',
      connectTimeout: 5_000,
      responseType: 'text',
    });
    expect(calls[0].readTimeout).toBeUndefined();
    expect(calls[0].headers).toMatchObject({ 'Cache-Control': 'no-cache', requiresToken: 'true' });
    // The fake plugin returned a decoded object; the adapter turns it back into text and the
    // converter parses that text again, so the value must survive the round trip.
    expect(response.body).toEqual({ ok: true });
  });

  it.each([
    [
      'a decoded JSON error body',
      { status: 500, data: { message: 'caído' }, headers: {}, url: '' },
      new ApiException('caído'),
    ],
    [
      'a text error body',
      { status: 503, data: 'Servicio no disponible', headers: {}, url: '' },
      new ApiException('Servicio no disponible'),
    ],
    ['no error body', { status: 500, data: null, headers: {}, url: '' }, new ApiException('')],
  ])('reads %s', async (_name, answer: HttpResponse, expected) => {
    const api = nativeApi(async () => answer);
    // The catch turns the rejection into a value; if the send succeeded, the response itself would
    // be compared and the test would fail.
    const error = await api
      .build('h')
      .send({ method: 'GET', path: '/x' })
      .catch((e: unknown) => e);
    expect(error).toEqual(expected);
  });

  it.each([
    [
      'Android connect time-out',
      rejection('failed to connect after 5000ms', 'SocketTimeoutException'),
      0,
      'timeout',
    ],
    [
      'Android refusal',
      rejection('Failed to connect to /10.0.0.2:80', 'ConnectException'),
      0,
      'unreachable',
    ],
    [
      'Android unknown host',
      rejection('Unable to resolve host "x"', 'UnknownHostException'),
      0,
      'unreachable',
    ],
    [
      'Android certificate',
      rejection('Trust anchor not found', 'SSLHandshakeException'),
      0,
      'other',
    ],
    [
      'iOS failure after the time-out',
      rejection('Se agotó el tiempo de espera.', 'NSURLErrorDomain'),
      5_000,
      'timeout',
    ],
    [
      'iOS failure before the time-out',
      rejection('No se pudo conectar con el servidor.', 'NSURLErrorDomain'),
      30,
      'unreachable',
    ],
  ])('classifies %s', async (_name, error, elapsedMs, kind) => {
    // The clock moves only inside the fake request. An elapsed 5,000 ms takes it from 1,000 to
    // 6,000, and reaching the limit exactly already makes the iOS error a time-out; 30 ms leaves
    // it unreachable. Android codes decide alone, so their 0 has no effect.
    let clock = 1_000;
    vi.spyOn(Date, 'now').mockImplementation(() => clock);
    const api = nativeApi(async () => {
      clock += elapsedMs;
      throw error;
    });
    const failure = await api
      .build('h')
      .send({ method: 'GET', path: '/x' })
      .catch((e: unknown) => classifyTransportError(e));
    // The message matters for `other` too: a plain `Error` that was never converted would give
    // "Error: Trust anchor not found".
    expect(failure).toEqual({ kind, message: error.message });
  });

  it('gives the socket text for a refusal in the common data sources', async () => {
    const api = nativeApi(async () => {
      throw rejection('Failed to connect', 'ConnectException');
    });
    const error = await remoteCall({
      api,
      host: 'h',
      send: (client) => client.send({ method: 'GET', path: '/x' }),
      read: () => 1,
    }).catch((e: unknown) => e);
    // `ConnectException` is classed as unreachable, so `remoteCall` replaces the plugin's message
    // with the common socket text and never reaches `read`.
    expect(error).toEqual(new ApiException('Lo sentimos!. No podemos acceder al servidor.'));
  });
});
