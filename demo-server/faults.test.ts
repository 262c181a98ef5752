// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from './createDemoServer';
import { postJson } from './testSupport';

let server: DemoServer;
beforeAll(async () => {
  server = await createDemoServer();
});
// The tests share one server and a rule stays in force on it, so each test's rules are deleted
// before the next one starts.
afterEach(() => fetch(`${server.url}/demo/faults`, { method: 'DELETE' }));
afterAll(() => server.close());

const directory = '/Service/ClientHost.svc/';
/**
 * The extra query is appended after the company id, so it must begin with "&".
 */
const lookup = (query = '', headers: Record<string, string> = {}) =>
  fetch(`${server.url}${directory}?id=123${query}`, { headers });
/**
 * Checking for 201 makes a rule that was refused fail here, and not later as a puzzling normal
 * answer.
 */
const addFault = async (rule: Record<string, unknown>) => {
  const res = await postJson(`${server.url}/demo/faults`, rule);
  expect(res.status).toBe(201);
};

describe('fault modes', () => {
  // Each row gives the mode, extra fields of the rule, and the expected status, content type and
  // exact body. A "status" or "message" in the rule replaces the mode's own: 500 becomes 503 in
  // the second row.
  it.each([
    [
      'error-with-message',
      {},
      500,
      'application/json; charset=utf-8',
      '{"message":"Error interno del servidor de nómina."}',
    ],
    [
      'error-with-message',
      { message: 'Servicio en mantenimiento.', status: 503 },
      503,
      'application/json; charset=utf-8',
      '{"message":"Servicio en mantenimiento."}',
    ],
    [
      'error-without-message',
      {},
      500,
      'application/json; charset=utf-8',
      '{"status":500,"error":"Internal Server Error"}',
    ],
    ['empty', {}, 200, 'application/json; charset=utf-8', ''],
    ['empty', { status: 500 }, 500, 'application/json; charset=utf-8', ''],
    [
      'not-found',
      {},
      404,
      'application/json; charset=utf-8',
      '{"message":"Recurso no encontrado."}',
    ],
  ])('%s %j answers %i', async (mode, extra, status, contentType, text) => {
    await addFault({ path: directory, mode, ...extra });

    const res = await lookup();

    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe(contentType);
    // A faulty answer needs this header as well: without it a browser would hide the answer from a
    // page of another origin and report only a network error.
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.text()).toBe(text);
  });

  it('non-json answers an HTML page', async () => {
    await addFault({ path: directory, mode: 'non-json' });

    const res = await lookup();

    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await res.text()).toMatch(/^<!DOCTYPE html>/);
  });

  it('refuse drops the connection without an answer', async () => {
    await addFault({ path: directory, mode: 'refuse' });
    // fetch resolves for any HTTP status, even 500, and rejects only when no response arrives. A
    // rejection therefore shows that the connection was dropped.
    await expect(lookup()).rejects.toThrow();
  });

  it('slow answers normally after the delay', async () => {
    await addFault({ path: directory, mode: 'slow', delayMs: 300 });
    const started = Date.now();

    const res = await lookup();

    // The bound is 20 ms under the delay, because the timer and the wall clock may differ by a few
    // milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ IDEmpresa: 123 });
  });

  it('a rule with "times" fails that many calls, then the path works again', async () => {
    await addFault({ path: directory, mode: 'error-with-message', times: 2 });

    const statuses = [];
    // The calls go one at a time, so the statuses are in order: the first two use up the rule and
    // the third gets the normal answer.
    for (let i = 0; i < 3; i++) statuses.push((await lookup()).status);

    expect(statuses).toEqual([500, 500, 200]);
  });

  // The first rule has another path and the second has this path but another method, so the GET
  // matches neither.
  it('a rule applies to its own path only and to the method it names', async () => {
    await addFault({ path: '/api/auth/authenticate', mode: 'not-found' });
    await addFault({ path: directory, method: 'POST', mode: 'not-found' });

    expect((await lookup()).status).toBe(200);
  });

  it.each([
    ['a header', '', { 'demo-fault': 'error-with-message', 'demo-fault-status': '502' }],
    ['the query', '&demo-fault=error-with-message&demo-fault-status=502', {}],
  ])('a single call can ask for a fault through %s', async (_, query, headers) => {
    const res = await lookup(query, headers);

    expect(res.status).toBe(502);
    // The fault was part of the previous request alone. Nothing was stored, so a plain call works
    // straight away.
    expect((await lookup()).status).toBe(200);
  });

  // In turn: an unknown mode, no path, a negative delay, and a status that isn't a valid HTTP
  // code.
  it.each([
    [{ path: directory, mode: 'explode' }],
    [{ mode: 'slow' }],
    [{ path: directory, mode: 'slow', delayMs: -1 }],
    [{ path: directory, mode: 'empty', status: 42 }],
  ])('refuses the rule %j', async (rule) => {
    const res = await postJson(`${server.url}/demo/faults`, rule);
    expect(res.status).toBe(400);
  });

  it('close() does not wait for a slow answer in flight', async () => {
    // A server of its own, because closing the shared one would break the cleanup after this test.
    const other = await createDemoServer();
    // The catch is attached at once and turns the failure into a value. Otherwise the rejection
    // could count as unhandled while close() is still being awaited.
    const pending = fetch(`${other.url}${directory}?id=123`, {
      headers: { 'demo-fault': 'slow', 'demo-fault-delay': '60000' },
    }).catch((error: unknown) => error);
    // Gives the request time to reach the server. Closing earlier might find no answer in flight,
    // and the test would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();

    await other.close();

    // One second is far below the 60 seconds asked for, so a close() that waited for the answer
    // would fail clearly.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await pending).toBeInstanceOf(Error);
  });
});
