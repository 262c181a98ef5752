// @vitest-environment node
import { DeviceTokenRepositoryImpl } from '@core/push/firebase_fcm/data/repositories/DeviceTokenRepositoryImpl';
import type { DeviceTokenDataSource } from '@core/push/firebase_fcm/domain/datasources/DeviceTokenDataSource';
import { SnackBarMessenger } from '@core/common/widget/snack_bar/SnackBarMessenger';
import { createDemoServer, type DemoServer } from '@demo/createDemoServer';
import { NetworkInfoImpl } from '@core/device/NetworkInfoImpl';
import { UniqueID } from '@core/device/UniqueID';
import { FakeConnectivity } from '@core/platform/connectivity/FakeConnectivity';
import { FakeDeviceIdentity } from '@core/platform/device_identity/FakeDeviceIdentity';
import { BrowserPushMessaging } from '@core/platform/push_messaging/BrowserPushMessaging';
import { DeferredPushMessaging } from '@core/platform/push_messaging/DeferredPushMessaging';
import type { FakePushMessaging } from '@core/platform/push_messaging/FakePushMessaging';
import type { PushMessaging } from '@core/platform/push_messaging/PushMessaging';
import type { GooglePlayServicesStatus } from '@core/platform/google_play/GooglePlayServicesStatus';
import { MemoryStore } from '@core/platform/storage/MemoryStore';
import { ClientLocalDataSourceImpl } from '@features/client/data/datasources/ClientLocalDataSourceImpl';
import { ClientRepositoryImpl } from '@features/client/data/repositories/ClientRepositoryImpl';
import { Client } from '@features/client/domain/entities/Client';
import { PushTokenRegistration } from './PushTokenRegistration';
import { startPushWiring } from './startPushWiring';
import { pushOverFakes } from './testing/pushOverFakes';

/**
 * The argument list of `send` as a tuple, so the expected calls below can be written as arrays.
 */
type Send = Parameters<DeviceTokenDataSource['send']>;

/**
 * Holds "token-1", so a renewal to "token-9" counts as a change and has to be sent.
 */
const signedIn = new Client({
  companyId: 123,
  cedula: '001-1234567-3',
  employeeId: 1045,
  clientUrlHost: 'https://nomina.caribe.do',
  securityPin: '4321',
  fcmToken: 'token-1',
  fcmTimeStamp: new Date(2025, 5, 1),
});

interface Setup<M extends PushMessaging> {
  platform?: string;
  playServices?: GooglePlayServicesStatus;
  /**
   * Left out means `signedIn`; null means that nobody has signed in on the device.
   */
  stored?: Client | null;
  messaging?: M;
}

/**
 * Builds the real registration and repositories over fake platform services. Only the sending of
 * the token is replaced, by a function that notes its arguments and accepts.
 */
async function wired<M extends PushMessaging = FakePushMessaging>({
  platform = 'android',
  playServices = 'success',
  stored = signedIn,
  messaging,
}: Setup<M> = {}) {
  const clients = new ClientRepositoryImpl(
    new ClientLocalDataSourceImpl(new MemoryStore(), new MemoryStore()),
  );
  if (stored) await clients.saveClient(stored);
  const fakes = pushOverFakes<M>({ platform, playServices, messaging });
  const sent: Send[] = [];
  const deviceTokens = new DeviceTokenRepositoryImpl(
    { send: async (...args: Send) => (sent.push(args), true) },
    new NetworkInfoImpl(new FakeConnectivity('wifi')),
    clients,
    new UniqueID(new FakeDeviceIdentity('device-1')),
  );
  const registration = new PushTokenRegistration(
    clients,
    deviceTokens,
    fakes.push,
    fakes.googleServiceUtil,
  );
  // Wiring is left to the test, which can first make a call fail or let a message arrive.
  return { ...fakes, clients, sent, start: () => startPushWiring(fakes.push, registration) };
}

/**
 * The wiring starts its work without returning a promise, so there is nothing to await. A short
 * real delay lets the pending promises finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
const message = { notification: { title: 'Nuevo volante', body: 'Ya está' }, data: {} };

describe('startPushWiring', () => {
  // Two equal messages must give two notifications on Android and the web: a repeated message is
  // not dropped as a duplicate.
  it.each([
    ['android', 2],
    ['web', 2],
    // The push service presents them itself.
    ['ios', 0],
  ])(
    'on %s shows %i local notifications for two equal foreground messages',
    async (platform, shown) => {
      const { messaging, notifications, start } = await wired({ platform });
      start();

      messaging.deliver(message);
      messaging.deliver(message);
      await settle();

      expect(notifications.shown).toHaveLength(shown);
    },
  );

  it('shows a refused permission request in the error snack bar and wires the rest', async () => {
    const { messaging, start } = await wired();
    // Has to be set before `start`, which asks for the permission right away.
    messaging.failWith.requestPermission = new Error('permiso bloqueado');

    start();
    await settle();

    // The text is the error turned into a string, which puts "Error: " before its message.
    expect(SnackBarMessenger.root.snackBar?.text).toBe('Error: permiso bloqueado');
    // Foreground messages, taps and token renewals.
    expect(messaging.listenerCount).toBe(3);
  });

  // Each row gives the setup, the expected sends and the expected topic requests. Sends and topics
  // are separate because an unchanged token skips the send but still leaves and rejoins the topic,
  // in that order.
  it.each<[string, Setup<FakePushMessaging>, Send[], string[]]>([
    [
      'registers a renewed token for the stored employee and joins the topic anew',
      {},
      [['https://nomina.caribe.do', 123, 1045, 'token-9', 'device-1']],
      ['unsubscribe:fcm_topic_123', 'subscribe:fcm_topic_123'],
    ],
    [
      'joins the topic anew without sending a renewed token equal to the stored one',
      { stored: signedIn.copyWith({ fcmToken: 'token-9' }) },
      [],
      ['unsubscribe:fcm_topic_123', 'subscribe:fcm_topic_123'],
    ],
    ['registers nothing for a device nobody signed in on', { stored: null }, [], []],
    [
      'does no token work on Android without usable Google Play services',
      { playServices: 'serviceInvalid' },
      [],
      [],
    ],
  ])('%s', async (_, setup, sends, topics) => {
    const { messaging, sent, start, clients } = await wired(setup);
    start();

    // With "token-1" stored this leads to one send. With "token-9" stored it leads to none,
    // without a company the registration stops before the topics, and with an invalid Play service
    // it is not reached at all.
    messaging.renew('token-9');
    await settle();

    expect(sent).toEqual(sends);
    expect(messaging.topicRequests).toEqual(topics);
    // Where a send was expected, the renewed token must also have reached the stored record.
    if (sends.length > 0) {
      expect((await clients.getClient())._unsafeUnwrap().fcmToken).toBe('token-9');
    }
  });
});

describe('startPushWiring over the browser stand-in, whose code comes after the first paint', () => {
  let server: DemoServer;
  // Kept outside the test so that the hook below can close it even when an expectation fails.
  let standIn: BrowserPushMessaging | undefined;
  beforeAll(async () => {
    server = await createDemoServer();
  });
  afterEach(() => standIn?.close());
  afterAll(() => server.close());

  // An in-memory substitute for browser storage, new on each call, so that no token carries over
  // between the cases. A missing key gives null, as in the browser.
  const storage = () => {
    const values = new Map<string, string>();
    return {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
      removeItem: (key: string) => void values.delete(key),
    };
  };
  // Gives the number of messages the server still holds for the token, or undefined while the
  // device isn't listed, which the check for 0 doesn't accept.
  const pending = async (token: string) => {
    const devices = (await (await fetch(`${server.url}/demo/push/devices`)).json()) as {
      token: string;
      pending: number;
    }[];
    return devices.find((d) => d.token === token)?.pending;
  };

  // Both cases send the message before `start`, so no listener exists yet. They differ in whether
  // the app has already asked for the token by then.
  it.each([
    ['before anything asked for the push service', false],
    // The start-up check asks for the token when the wiring's code is slower to come.
    ['after the start-up check asked for the token, with no listener yet', true],
  ])('still shows a message that arrived %s', async (_, tokenFirst) => {
    standIn = new BrowserPushMessaging({ mainHost: server.url, storage: storage() });
    // The push service is handed over through an async function, which plays the part of code that
    // loads late.
    const { push, notifications, start } = await wired({
      platform: 'web',
      messaging: new DeferredPushMessaging(async () => standIn!),
    });
    const token = (await standIn.getToken())!;
    if (!tokenFirst) standIn.close();

    await fetch(`${server.url}/demo/push/send`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ to: token, notification: { title: 'Nuevo volante', body: 'b' } }),
    });
    if (tokenFirst) {
      // Goes through the deferred service this time and must yield the same token, otherwise the
      // message would wait for a different device.
      expect(await push.getFCMToken()).toBe(token);
      // Delivered to the stand-in: it has asked for what comes after it.
      await vi.waitFor(async () => expect(await pending(token)).toBe(0), { timeout: 3000 });
    }
    // The listener is attached only now. The message must have been kept until this point, on the
    // server in the first case and on the app's side in the second.
    start();

    // Delivery takes an unknown time, so the check is repeated for up to three seconds until
    // exactly this one notification is shown.
    await vi.waitFor(
      () => expect(notifications.shown.map((n) => n.title)).toEqual(['Nuevo volante']),
      {
        timeout: 3000,
      },
    );
  });
});
