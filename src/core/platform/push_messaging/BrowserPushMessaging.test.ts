// @vitest-environment node
import { createDemoServer, type DemoServer } from '@demo/createDemoServer';
import { BrowserPushMessaging } from './BrowserPushMessaging';
import type { PushMessage } from './PushMessage';

class MemoryStorage {
  readonly values = new Map<string, string>();
  getItem(key: string) {
    // A missing key must read as null, as in Web Storage, while a Map gives undefined.
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  removeItem(key: string) {
    this.values.delete(key);
  }
}

let server: DemoServer;
const open: BrowserPushMessaging[] = [];

beforeAll(async () => {
  server = await createDemoServer();
});
afterEach(() => {
  // `splice(0)` empties the list as it hands over the items, so the next test's clean-up doesn't
  // close them again.
  for (const messaging of open.splice(0)) messaging.close();
});
afterAll(() => server.close());

/**
 * Defaults are evaluated at each call: every test gets fresh storage unless it passes its own, and
 * `server.url` is read only after `beforeAll` has set the server.
 */
function standIn(storage = new MemoryStorage(), mainHost = server.url) {
  const messaging = new BrowserPushMessaging({ mainHost, storage, retryDelayMs: 20 });
  open.push(messaging);
  return messaging;
}

/**
 * `fetch` rejects only when the request itself fails, so a refusal by the server goes unnoticed
 * unless the test looks at the status.
 */
const post = (path: string, body: unknown) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** Every message the stand-in hands on, and a way to wait for the next ones. */
function inbox(messaging: BrowserPushMessaging) {
  const received: PushMessage[] = [];
  messaging.onMessage((m) => void received.push(m));
  return {
    received,
    // `count` is the total since the inbox was made, not the number still to come: after
    // `until(2)`, one more message is awaited with `until(3)`. It returns the live array, which
    // later messages still extend.
    async until(count: number) {
      await vi.waitFor(() => expect(received.length).toBeGreaterThanOrEqual(count), {
        timeout: 3000,
      });
      return received;
    },
  };
}

describe('BrowserPushMessaging', () => {
  it('keeps its token until it is deleted, and then makes and keeps a new one', async () => {
    const storage = new MemoryStorage();
    const first = await standIn(storage).getToken();

    expect(first).toMatch(/^demo-[0-9a-f]{32}$/);
    expect(await standIn(storage).getToken()).toBe(first);

    await standIn(storage).deleteToken();
    const second = await standIn(storage).getToken();
    expect(second).not.toBe(first);
    expect(await standIn(storage).getToken()).toBe(second);
  });

  it('receives what is sent to a topic it joined, and not after it left', async () => {
    const messaging = standIn();
    const box = inbox(messaging);
    await messaging.subscribeToTopic('fcm_topic_123');

    const answer = await post('/demo/push/send', {
      to: '/topics/fcm_topic_123',
      notification: { title: 'Nuevo volante', body: 'Ya puede consultar su volante de pago' },
      data: { notifyType: '1' },
    });
    expect(answer.status).toBe(200);
    // Nobody joined this topic. Sent between the two expected messages, it would take the second
    // place in the inbox if it were delivered, and the check of `dataOnly` would fail.
    await post('/demo/push/send', { to: '/topics/fcm_topic_250', notification: { title: 'x' } });
    // The number 2 goes out and the string '2' is expected back: data values reach listeners as
    // strings.
    await post('/demo/push/send', { to: '/topics/fcm_topic_123', data: { notifyType: 2 } });

    const [message, dataOnly] = await box.until(2);
    expect(message).toEqual({
      messageId: expect.any(String),
      notification: { title: 'Nuevo volante', body: 'Ya puede consultar su volante de pago' },
      data: { notifyType: '1' },
    });
    expect(dataOnly).toEqual({ messageId: expect.any(String), data: { notifyType: '2' } });

    await messaging.unsubscribeFromTopic('fcm_topic_123');
    await post('/demo/push/send', { to: '/topics/fcm_topic_123', notification: { title: 'y' } });
    // Sent straight to the token, this message arrives whatever the topics are. It marks the end
    // of the wait: once "z" is in, a wrongly delivered "y" would already stand before it, so no
    // fixed delay is needed.
    await post('/demo/push/send', { to: await messaging.getToken(), notification: { title: 'z' } });
    await box.until(3);
    expect(box.received.map((m) => m.notification?.title)).toEqual([
      'Nuevo volante',
      undefined,
      'z',
    ]);
  });

  it('announces a renewed token and then receives on it', async () => {
    const storage = new MemoryStorage();
    const messaging = standIn(storage);
    const box = inbox(messaging);
    const renewed: string[] = [];
    messaging.onTokenRefresh((t) => void renewed.push(t));
    const old = await messaging.getToken();

    await post('/demo/push/renew', { token: old });
    await vi.waitFor(() => expect(renewed).toHaveLength(1), { timeout: 3000 });

    const token = renewed[0];
    expect(token).not.toBe(old);
    // The renewed token must be stored as well as announced, or the next page load would go back
    // to the old one.
    expect(await standIn(storage).getToken()).toBe(token);
    await post('/demo/push/send', { to: token, notification: { title: 'Hola', body: 'b' } });
    expect((await box.until(1))[0].notification).toEqual({ title: 'Hola', body: 'b' });
  });

  it('keeps what arrives while nobody listens for the listeners added next, once', async () => {
    const storage = new MemoryStorage();
    const messaging = standIn(storage);
    // The token asked for before any listener, as the start-up check does: the stream is open.
    const old = await messaging.getToken();
    await post('/demo/push/send', { to: old, notification: { title: 'Antes' } });
    await post('/demo/push/renew', { token: old });
    // The renewal comes after the message on the stream: once it is in, both have arrived.
    await vi.waitFor(() => expect(storage.getItem('demo_push_token')).not.toBe(old), {
      timeout: 3000,
    });
    const renewedToken = storage.getItem('demo_push_token');

    // Both listeners are added with no await between them, and each must get the kept message;
    // handing it to the first alone would leave the second waiting until its time-out.
    const first = inbox(messaging);
    const second = inbox(messaging);
    const renewed: string[] = [];
    messaging.onTokenRefresh((t) => void renewed.push(t));

    await second.until(1);
    // Checked without a wait of its own: the kept renewal must have been handed over by the time
    // the kept message is in.
    expect(renewed).toEqual([renewedToken]);
    // A second message gives a repeated delivery time to show: the exact lists below fail if
    // "Antes" comes twice.
    await post('/demo/push/send', { to: renewedToken, notification: { title: 'Después' } });
    await second.until(2);
    await first.until(2);
    for (const box of [first, second]) {
      expect(box.received.map((m) => m.notification?.title)).toEqual(['Antes', 'Después']);
    }
  });

  // The host is a function because this table is built while the tests are being collected, before
  // `beforeAll` has assigned `server`. Each row has one fault only: a bad topic on a good host,
  // then a good topic on a bad host.
  it.each([
    ['a topic name the push service refuses', () => server.url, 'fcm topic 1'],
    ['an unreachable server', () => 'http://127.0.0.1:9', 'fcm_topic_1'],
  ])('passes the failure of a topic request to its caller: %s', async (_, host, topic) => {
    const messaging = standIn(new MemoryStorage(), host());
    await expect(messaging.subscribeToTopic(topic)).rejects.toThrow();
    await expect(messaging.unsubscribeFromTopic(topic)).rejects.toThrow();
  });
});
