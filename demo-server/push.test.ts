// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from './createDemoServer';
import { postJson } from './testSupport';

let server: DemoServer;
// Both tests share this server, and the first counts its devices from none, so it has to run
// before the second.
beforeAll(async () => {
  server = await createDemoServer();
});
afterAll(() => server.close());

const devices = async () => (await fetch(`${server.url}/demo/push/devices`)).json();
/**
 * With wait=0 the stream ends at once, which lets text() resolve with whatever was queued.
 */
const streamed = async (token: string) =>
  (await fetch(`${server.url}/demo/push/stream?token=${token}&wait=0`)).text();

describe('POST /demo/reset', () => {
  it('forgets the push devices, their topics and what was queued for them', async () => {
    await postJson(`${server.url}/demo/push/subscribe`, { token: 'dev-a', topic: 'fcm_topic_123' });
    await postJson(`${server.url}/demo/push/send`, { to: 'dev-b', data: { tipo: 'volante' } });
    // One device is known from its subscription, the other merely from having been sent a message.
    expect(await devices()).toHaveLength(2);

    expect((await postJson(`${server.url}/demo/reset`, {})).status).toBe(200);

    expect(await devices()).toEqual([]);
    // Sending to the topic after the reset shows that dev-a's subscription is gone, not just its
    // place in the list.
    await postJson(`${server.url}/demo/push/send`, { to: '/topics/fcm_topic_123', data: {} });
    expect(await streamed('dev-a')).not.toContain('event: message');
    expect(await streamed('dev-b')).not.toContain('event: message');
  });

  it('answers a stream left waiting at once, and later messages still reach it', async () => {
    // Not awaited on purpose: the request has to stay open while the reset happens.
    const waiting = fetch(`${server.url}/demo/push/stream?token=dev-c&wait=20000`);
    // The stream is waiting once its device is listed.
    while (!((await devices()) as { token: string }[]).some((d) => d.token === 'dev-c')) {
      // Gives the event loop a turn between checks, since the server runs in this same process.
      await new Promise((resolve) => setImmediate(resolve));
    }
    await postJson(`${server.url}/demo/reset`, {});
    expect(await (await waiting).text()).not.toContain('event:');

    await postJson(`${server.url}/demo/push/send`, { to: 'dev-c', data: { tipo: 'x' } });
    expect(await streamed('dev-c')).toContain('event: message');
  });
});
