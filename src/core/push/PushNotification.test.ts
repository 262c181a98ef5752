// @vitest-environment node
import type { GooglePlayServicesStatus } from '@core/platform/google_play/GooglePlayServicesStatus';
import { pushOverFakes } from './testing/pushOverFakes';

/**
 * The defaults give an Android device with usable Play services, so a test names just what
 * differs.
 */
function setUp(platform = 'android', playServices: GooglePlayServicesStatus = 'success') {
  return pushOverFakes({ platform, playServices });
}

/**
 * `display` and `initialize` return nothing to await, so the tests give the work they started 10
 * ms of real time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/** Collects the rejections nothing handled while `run` and what it started go on. */
async function unhandledRejections(run: () => void): Promise<unknown[]> {
  const seen: unknown[] = [];
  const others = process.listeners('unhandledRejection');
  // Listeners already in place, such as the test runner's, would take the expected rejection for a
  // failure, so they are set aside for the run and put back in `finally`.
  process.removeAllListeners('unhandledRejection');
  const listener = (reason: unknown) => void seen.push(reason);
  process.on('unhandledRejection', listener);
  try {
    run();
    // Node reports an unhandled rejection only after the pending promise callbacks have run, so
    // the listener has to stay on beyond the return of `run`.
    await settle();
  } finally {
    process.off('unhandledRejection', listener);
    for (const other of others) process.on('unhandledRejection', other);
  }
  return seen;
}

const message = (title?: string, body?: string) => ({
  notification: { title, body },
  data: { notifyType: '1' },
});

describe('PushNotification.display', () => {
  it('shows two messages with the same title and body as two notifications', async () => {
    const { push, notifications } = setUp();
    push.display(message('Nuevo volante', 'Su volante de pago está disponible'));
    push.display(message('Nuevo volante', 'Su volante de pago está disponible'));
    await settle();

    expect(notifications.shown).toHaveLength(2);
    const [first, second] = notifications.shown;
    expect(first.id).not.toBe(second.id);
    for (const { id } of notifications.shown) {
      // 0x7fffffff is 2147483647, the largest signed 32-bit integer. The counter is masked with
      // it, so the id after 2147483647 is 0 and not a negative number.
      expect(Number.isInteger(id) && id >= 0 && id <= 0x7fffffff).toBe(true);
    }
  });

  it('shows nothing for a data-only message', async () => {
    const { push, notifications } = setUp();
    // With no notification part `display` returns before it takes an id or calls the service.
    push.display({ data: { notifyType: '1' } });
    await settle();
    expect(notifications.shown).toEqual([]);
  });

  it.each([
    ['android', { channelId: 'com.qx.vakel.mobile', smallIcon: 'ic_notify', iconColor: '#09915A' }],
    ['ios', {}],
    ['web', {}],
  ])('on %s shows title and body with the platform details %o', async (platform, details) => {
    const { push, notifications } = setUp(platform);
    // The missing body must arrive as an empty text, not as undefined.
    push.display(message('Aviso', undefined));
    await settle();
    // The id counter starts at random, so the id is split off and checked by type; the rest can
    // then be compared exactly, which also proves that iOS and web get no Android keys.
    const { id, ...rest } = notifications.shown[0];
    expect(typeof id).toBe('number');
    expect(rest).toEqual({ title: 'Aviso', body: '', ...details });
  });
});

describe('PushNotification topics', () => {
  it('leaves and joins "fcm_topic_" followed by the company id, in the order asked', () => {
    const { push, messaging } = setUp();
    push.unsubscribe(12);
    push.subscribe(12);
    // Checked without waiting: both requests must reach the push service during the calls
    // themselves, which is what keeps the leave ahead of the join.
    expect(messaging.topicRequests).toEqual(['unsubscribe:fcm_topic_12', 'subscribe:fcm_topic_12']);
  });

  it.each(['subscribe', 'unsubscribe'] as const)(
    'a refused %s returns normally and goes on as an unhandled rejection',
    async (operation) => {
      const { push, messaging } = setUp();
      const refused = new Error('SERVICE_NOT_AVAILABLE');
      messaging.failWith[operation === 'subscribe' ? 'subscribeToTopic' : 'unsubscribeFromTopic'] =
        refused;
      // Starts as a text so that undefined afterwards proves the call came back, and did so
      // without handing out the promise.
      let returned: unknown = 'not returned';

      const rejections = await unhandledRejections(() => {
        returned = push[operation](7);
      });

      expect(returned).toBeUndefined();
      expect(rejections).toEqual([refused]);
    },
  );
});

describe('PushNotification.initialize', () => {
  // The numbers are the channels created and the permission requests made: Android gets the
  // channel, iOS the request, the web neither.
  it.each([
    ['android', 1, 0],
    ['ios', 0, 1],
    ['web', 0, 0],
  ])('on %s creates %i channel(s) and asks %i time(s) for permission', async (platform, c, p) => {
    const { push, notifications } = setUp(platform);
    push.initialize();
    await settle();
    expect(notifications.channels).toHaveLength(c);
    expect(notifications.permissionRequests).toBe(p);
    if (c > 0) {
      expect(notifications.channels[0]).toEqual({
        id: 'com.qx.vakel.mobile',
        name: 'High Importance Notifications',
        importance: 'max',
        lights: true,
        lightColor: '#09915A',
        vibration: true,
      });
    }
  });
});

describe('PushNotification without usable Google Play services', () => {
  // The last number holds for both the token deletion and the clearing, as both sit behind the
  // same Play services check. The iOS row shows that a bad status counts on Android alone.
  it.each([
    ['android', 'serviceInvalid', 0],
    ['android', 'success', 1],
    ['ios', 'serviceInvalid', 1],
  ] as const)('on %s with %s deletes the token and clears %i time(s)', async (p, status, n) => {
    const { push, messaging, notifications } = setUp(p, status);
    await push.deleteFCMToken();
    await push.removeAll();
    expect(messaging.deletions).toBe(n);
    expect(notifications.removals).toBe(n);
  });

  it('passes errors of the push service to the caller', async () => {
    const { push, messaging } = setUp();
    messaging.failWith.getToken = new Error('MISSING_INSTANCEID_SERVICE');
    // The default status passes the Play services check, so this error comes from the deletion
    // itself.
    messaging.failWith.deleteToken = new Error('offline');
    await expect(push.getFCMToken()).rejects.toThrow('MISSING_INSTANCEID_SERVICE');
    await expect(push.deleteFCMToken()).rejects.toThrow('offline');
  });
});
