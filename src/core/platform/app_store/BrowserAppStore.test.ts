/*
 * Runs the browser store against a scripted `fetch` that records each request and then gives the
 * case's answer. The tests check both the kind of the answer and the exact requests, so an extra
 * call or a wrong address fails them too.
 */
import { BrowserAppStore } from './BrowserAppStore';

const host = 'http://127.0.0.1:8787';

/**
 * `answer` is a function so that each request gets a fresh response, since a body can be read only
 * once. The request is recorded before the answer runs, so a rejected one still counts.
 */
function serverListing(answer: () => Response | Promise<Response>) {
  const requests: { url: string; method: string }[] = [];
  const fetch = (async (url: string, init?: RequestInit) => {
    requests.push({ url, method: init?.method ?? 'GET' });
    return answer();
  }) as typeof globalThis.fetch;
  return { requests, fetch };
}

const listing = (versionName: unknown) => () => Response.json({ versionName });

describe('BrowserAppStore against build version 1.0.0', () => {
  it.each([
    ['listing "1.4.2"', listing('1.4.2'), 'newer'],
    ['listing "1.0.0"', listing('1.0.0'), 'notNewer'],
    ['listing "0.9.9"', listing('0.9.9'), 'notNewer'],
    ['listing "1.0.10" (numbers, not text)', listing('1.0.10'), 'newer'],
    ['an unreachable server', () => Promise.reject(new TypeError('Failed to fetch')), 'unreadable'],
    ['an error status', () => new Response('down', { status: 503 }), 'unreadable'],
    ['a listing without a version', listing(null), 'unreadable'],
    ['a malformed version', listing('1.4.x'), 'unreadable'],
    ['a body that is not JSON', () => new Response('<html>'), 'unreadable'],
  ])('%s gives %s', async (_, answer, kind) => {
    const server = serverListing(answer);
    const store = new BrowserAppStore({
      mainHost: `${host}/`,
      buildVersion: '1.0.0',
      fetch: server.fetch,
    });
    expect((await store.lookUp()).kind).toBe(kind);
    // The host was given with a trailing slash, so this also proves that the slash is dropped
    // before the path is added.
    expect(server.requests).toEqual([{ url: `${host}/store/listing`, method: 'GET' }]);
  });

  it('tells the demo server when it opens the store', async () => {
    const server = serverListing(() => Response.json({ opened: true }));
    const store = new BrowserAppStore({
      mainHost: host,
      buildVersion: '1.0.0',
      fetch: server.fetch,
    });
    await store.openListing();
    expect(server.requests).toEqual([{ url: `${host}/store/open`, method: 'POST' }]);
  });

  it('without a main host, lists nothing and asks no one', async () => {
    const server = serverListing(listing('9.0.0'));
    // An empty host is not nullish, so it stays empty and never falls back to the build's
    // environment value.
    const store = new BrowserAppStore({ mainHost: '', buildVersion: '1.0.0', fetch: server.fetch });
    expect((await store.lookUp()).kind).toBe('unreadable');
    expect(server.requests).toEqual([]);
  });
});
