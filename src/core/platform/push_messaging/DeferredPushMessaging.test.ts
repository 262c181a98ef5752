/*
 * Exercises a push service whose code is loaded on first use, against a fake service that records
 * what reaches it. Listeners and calls go in through the deferred wrapper, while messages, renewed
 * tokens and failures are set off on the fake itself. The loader is either held back until a test
 * releases it or made to fail once, which exposes the time before the service exists.
 */
import { DeferredPushMessaging } from './DeferredPushMessaging';
import { FakePushMessaging } from './FakePushMessaging';
import type { PushMessage } from './PushMessage';

const message: PushMessage = { notification: { title: 'Nuevo volante' }, data: {} };

/** Notes how many listeners the service had when the token was first asked for. */
class WatchedPushMessaging extends FakePushMessaging {
  listenersAtFirstToken: number | undefined;

  override async getToken() {
    // `??=` keeps the count from the first call, even when it is 0, so listeners attached later
    // can't hide a wrong order.
    this.listenersAtFirstToken ??= this.listenerCount;
    return super.getToken();
  }
}

/** A service whose code comes when the test lets it. */
function deferred(messaging = new WatchedPushMessaging()) {
  // The promise runs its executor at once, so `arrive` is assigned before the function returns it.
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const load = vi.fn(async () => {
    await arrived;
    return messaging;
  });
  return { messaging, load, arrive, push: new DeferredPushMessaging(load) };
}

/**
 * A zero timer fires only after the queued promise callbacks have run, so a released or failed
 * load has been dealt with by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DeferredPushMessaging', () => {
  it('hands the listeners added before its code came to the service, before any call', async () => {
    const { messaging, load, arrive, push } = deferred();
    const heard: string[] = [];
    push.onMessage((m) => void heard.push(`first:${m.notification?.title}`));
    push.onMessage((m) => void heard.push(`second:${m.notification?.title}`));
    push.onTokenRefresh((t) => void heard.push(`token:${t}`));
    // Not awaited here: the token can't come before `arrive()`, so waiting would hang the test.
    const token = push.getToken();

    arrive();
    expect(await token).toBe('token-1');
    messaging.deliver(message);
    messaging.renew('token-2');

    expect(messaging.listenersAtFirstToken).toBe(3);
    expect(heard).toEqual(['first:Nuevo volante', 'second:Nuevo volante', 'token:token-2']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('adds nothing for a listener removed before its code came, and removes one after', async () => {
    const { messaging, arrive, push } = deferred();
    const heard: PushMessage[] = [];
    const early = push.onMessage((m) => void heard.push(m));
    early();
    const late = push.onMessage((m) => void heard.push(m));

    arrive();
    await settle();
    expect(messaging.listenerCount).toBe(1);
    late();

    messaging.deliver(message);
    expect([heard, messaging.listenerCount]).toEqual([[], 0]);
  });

  it('keeps a listener whose code failed to come for the next fetch that succeeds', async () => {
    const messaging = new FakePushMessaging();
    const load = vi
      .fn<() => Promise<FakePushMessaging>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue(messaging);
    const push = new DeferredPushMessaging(load);
    const heard: PushMessage[] = [];
    push.onMessage((m) => void heard.push(m));
    // Lets the first load fail before the next call, which would otherwise join it and reject too.
    await settle();

    await expect(push.subscribeToTopic('fcm_topic_123')).resolves.toBeUndefined();
    messaging.deliver(message);

    expect(heard).toEqual([message]);
    expect(messaging.topicRequests).toEqual(['subscribe:fcm_topic_123']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes each call and its failure on to the service', async () => {
    const { messaging, arrive, push } = deferred();
    // Released before any use, so the first call loads without waiting.
    arrive();
    messaging.failWith.requestPermission = new Error('permiso bloqueado');

    await push.unsubscribeFromTopic('fcm_topic_7');
    await push.deleteToken();
    await expect(push.requestPermission()).rejects.toThrow('permiso bloqueado');

    expect([messaging.topicRequests, messaging.deletions]).toEqual([
      ['unsubscribe:fcm_topic_7'],
      1,
    ]);
  });
});
