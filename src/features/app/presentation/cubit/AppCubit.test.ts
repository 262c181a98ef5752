/*
 * Drives the cubit on a fake clock, with real repositories over in-memory fakes, and checks three
 * things: the screen it decides on, the upkeep of the push token at start, and the registration of
 * a token renewed later. setUp builds a fresh cubit and its stores from a few options, validate
 * runs one whole check, and the tests then compare the states heard, the tokens sent, the topics
 * requested and the record left in the store. Each check moves the clock on by 500 ms, which is
 * why stamps written during it equal DECIDED rather than NOW.
 */
import { pushOverFakes } from '@core/push/testing/pushOverFakes';
import { PushTokenRegistration } from '@core/push/PushTokenRegistration';
import { DeviceTokenRepositoryImpl } from '@core/push/firebase_fcm/data/repositories/DeviceTokenRepositoryImpl';
import type { DeviceTokenDataSource } from '@core/push/firebase_fcm/domain/datasources/DeviceTokenDataSource';
import { EnvironmentImpl } from '@core/device/EnvironmentImpl';
import { NetworkInfoImpl } from '@core/device/NetworkInfoImpl';
import { UniqueID } from '@core/device/UniqueID';
import type { ConnectionType } from '@core/platform/connectivity/ConnectionType';
import type { GooglePlayServicesStatus } from '@core/platform/google_play/GooglePlayServicesStatus';
import { FakeConnectivity } from '@core/platform/connectivity/FakeConnectivity';
import { FakeDeviceIdentity } from '@core/platform/device_identity/FakeDeviceIdentity';
import { FakePackageInfo } from '@core/platform/package_info/FakePackageInfo';
import { CLIENT_ENTRY } from '@features/client/data/datasources/ClientLocalDataSourceImpl';
import { Client } from '@features/client/domain/entities/Client';
import { AppCubit } from './AppCubit';
import { sessionStore } from '@features/client/data/testing/sessionStore';

/**
 * Local time with a month counted from zero; the tests work with differences from it, so the time
 * zone doesn't change a result.
 */
const NOW = new Date(2025, 5, 2, 8, 15);
/** When the decision runs, after the splash's wait. */
const DECIDED = new Date(NOW.getTime() + 500);
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const DEVICE_ID = 'f00dfeedcafe0001';

const PRODUCTION = 'com.qx.vakel.mobile';
const DEVELOP = 'com.qx.vakel.mobile.dev';
const STAGING = 'com.qx.vakel.mobile.stg';

/** The employee of company 123 after sign-in and PIN creation, token registered a day ago. */
const withPin = new Client({
  companyId: 123,
  companyName: 'Grupo Caribe Alimentos',
  cedula: '001-1234567-3',
  employeeId: 1045,
  clientUrlHost: 'https://nomina.caribe.do',
  token: 'bearer-1045',
  securityPin: '4321',
  fcmToken: 'token-1',
  fcmTimeStamp: new Date(NOW.getTime() - DAY),
});

type Send = Parameters<DeviceTokenDataSource['send']>;

/**
 * Stands in for the server call: it keeps the arguments of each send and answers true, as for an
 * accepted registration.
 */
class RecordingDataSource implements DeviceTokenDataSource {
  readonly sent: Send[] = [];
  async send(...args: Send) {
    this.sent.push(args);
    return true;
  }
}

/**
 * Fields left out take the defaults of setUp: an empty store, wifi, the production package and
 * Android with working Play services.
 */
interface Setup {
  stored?: Client | 'unreadable' | null;
  connection?: ConnectionType | Error;
  packageName?: string;
  platform?: string;
  playServices?: GooglePlayServicesStatus;
}

async function setUp({
  stored = null,
  connection = 'wifi',
  packageName = PRODUCTION,
  platform = 'android',
  playServices = 'success',
}: Setup = {}) {
  const { store, secure, clients } = sessionStore();
  // The text lacks its closing brace, so it can't be parsed as JSON. It is put straight into the
  // store because saveClient takes a Client and couldn't write such a record.
  if (stored === 'unreadable') store.values.set(CLIENT_ENTRY, '{"companyId": "not a number"');
  else if (stored) await clients.saveClient(stored);

  const connectivity = new FakeConnectivity(connection instanceof Error ? 'wifi' : connection);
  // An Error given as the connection makes the check itself fail, which is a different case from
  // being offline: it ends in failure, not connectionFailure.
  if (connection instanceof Error) connectivity.error = connection;
  const networkInfo = new NetworkInfoImpl(connectivity);
  // The fake is renamed here because the option playServices already holds that name.
  const {
    push,
    messaging,
    googleServiceUtil,
    playServices: services,
  } = pushOverFakes({ platform, playServices });
  const remote = new RecordingDataSource();
  // Shares the client store with the cubit, so a registered token shows up in the record that
  // storedNow reads.
  const deviceTokens = new DeviceTokenRepositoryImpl(
    remote,
    networkInfo,
    clients,
    new UniqueID(new FakeDeviceIdentity(DEVICE_ID)),
  );
  const cubit = new AppCubit(
    clients,
    new EnvironmentImpl(new FakePackageInfo(packageName)),
    new PushTokenRegistration(clients, deviceTokens, push, googleServiceUtil),
    push,
    networkInfo,
    googleServiceUtil,
  );
  const heard: string[] = [];
  // Subscribed before any check starts, so the opening intial is among the states heard.
  cubit.subscribe((state) => heard.push(String(state)));
  // Reads the store again at each call, so a test can compare the record before and after; an
  // unreadable record would throw here and fail the test.
  const storedNow = async () => (await clients.getClient())._unsafeUnwrap();
  return { cubit, heard, clients, messaging, remote, services, storedNow, secure };
}

/** Runs a whole check: the 500 ms wait passes on the fake clock. */
async function validate(cubit: AppCubit): Promise<void> {
  // Not awaited yet: the check waits on a fake timer, so awaiting it before the clock is moved
  // would hang. The async advance also lets the promises between timers settle.
  const done = cubit.validation();
  await vi.advanceTimersByTimeAsync(500);
  await done;
}

beforeEach(() => {
  // Fakes Date along with the timers, so the age of a token and the splash's wait are measured on
  // one clock.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('AppCubit.validation', () => {
  // Fields left out of the argument become undefined, since both keys are written after the spread
  // and replace the values of withPin.
  const record = (fields: { cedula?: string; securityPin?: string }) =>
    new Client({ ...withPin.fields(), cedula: fields.cedula, securityPin: fields.securityPin });
  // An empty cédula, as opposed to an absent one, must also count as not signed in, even with a
  // PIN present.
  const noCedula = new Client({ ...withPin.fields(), cedula: '', securityPin: '4321' });

  // The rows fix the order of the decision. The connection comes first, so an unreadable record
  // goes unnoticed offline; then the record; then the cédula with the PIN, which lead to the PIN
  // screen whatever the build. The package matters once one of the two is lacking: develop opens
  // the server address screen, while staging goes to the sign-in as production does.
  it.each<[string, Setup, string]>([
    ['offline', { stored: withPin, connection: 'none' }, 'connectionFailure'],
    [
      'offline, record unreadable',
      { stored: 'unreadable', connection: 'none' },
      'connectionFailure',
    ],
    ['cédula and PIN, production', { stored: withPin }, 'callPINAuthPage'],
    ['cédula and PIN, develop', { stored: withPin, packageName: DEVELOP }, 'callPINAuthPage'],
    [
      'cédula and PIN, on mobile data',
      { stored: withPin, connection: 'cellular' },
      'callPINAuthPage',
    ],
    [
      'cédula, empty PIN, develop',
      { stored: record({ cedula: '001-1234567-3', securityPin: '' }), packageName: DEVELOP },
      'callServerHostPage',
    ],
    [
      'cédula, empty PIN, production',
      { stored: record({ cedula: '001-1234567-3', securityPin: '' }) },
      'callAuthPage',
    ],
    [
      'cédula, empty PIN, staging',
      { stored: record({ cedula: '001-1234567-3', securityPin: '' }), packageName: STAGING },
      'callAuthPage',
    ],
    ['PIN without cédula, production', { stored: noCedula }, 'callAuthPage'],
    ['fresh installation, production', { stored: null }, 'callAuthPage'],
    ['fresh installation, develop', { stored: null, packageName: DEVELOP }, 'callServerHostPage'],
    ['record unreadable, develop', { stored: 'unreadable', packageName: DEVELOP }, 'failure'],
    [
      'connectivity check fails',
      { stored: withPin, connection: new Error('no service') },
      'failure',
    ],
  ])('%s: the splash stays 500 ms, then %s', async (_, setup, outcome) => {
    const { cubit, heard } = await setUp(setup);

    const done = cubit.validation();
    // One millisecond short of the wait, the outcome must not have been heard; the last
    // millisecond releases it.
    await vi.advanceTimersByTimeAsync(499);
    expect(heard).toEqual(['AppState.intial()']);

    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(heard).toEqual(['AppState.intial()', `AppState.${outcome}()`]);
  });

  it('runs again from intial after a retry', async () => {
    // Both checks run on one cubit, so the second has to emit intial over the failure left by the
    // first.
    const { cubit, heard } = await setUp({ stored: withPin, connection: 'none' });
    await validate(cubit);
    await validate(cubit);
    expect(heard).toEqual([
      'AppState.intial()',
      'AppState.connectionFailure()',
      'AppState.intial()',
      'AppState.connectionFailure()',
    ]);
  });
});

describe('AppCubit push-token upkeep at start', () => {
  it('replaces a token registered 10 days and 1 minute ago', async () => {
    // At the decision the token is 10 days, 1 minute and 500 ms old, just past the limit.
    const stored = withPin.copyWith({ fcmTimeStamp: new Date(NOW.getTime() - 10 * DAY - MINUTE) });
    const { cubit, messaging, remote, storedNow, heard } = await setUp({ stored });

    await validate(cubit);

    expect(messaging.deletions).toBe(1);
    // The values are the host, company and employee of the stored record, then the new token and
    // the device's identity.
    expect(remote.sent).toEqual([['https://nomina.caribe.do', 123, 1045, 'token-2', DEVICE_ID]]);
    const after = await storedNow();
    // The stamp is the moment of registration, 500 ms after NOW, because the wait has passed by
    // then.
    expect([after.fcmToken, after.fcmTimeStamp]).toEqual(['token-2', DECIDED]);
    // Writing the new token has to leave the rest of the record alone; losing the PIN would send
    // the employee back to the sign-in.
    expect(after.securityPin).toBe('4321');
    // The order counts: subscribing first and unsubscribing second would leave the device out of
    // its company's topic.
    expect(messaging.topicRequests).toEqual([
      'unsubscribe:fcm_topic_123',
      'subscribe:fcm_topic_123',
    ]);
    expect(heard.at(-1)).toBe('AppState.callPINAuthPage()');
  });

  it('leaves a token registered 9 days and 23 hours ago alone', async () => {
    // Ten days less 60 minutes; the 500 ms of the splash still leave it under the limit.
    const stored = withPin.copyWith({
      fcmTimeStamp: new Date(NOW.getTime() - 10 * DAY + 60 * MINUTE),
    });
    const { cubit, messaging, remote, storedNow } = await setUp({ stored });
    // Watched from before the check, because a token that was asked for and then dropped would
    // leave no other trace.
    const asked = vi.spyOn(messaging, 'getToken');
    const before = await storedNow();

    await validate(cubit);

    expect(messaging.deletions).toBe(0);
    expect(asked).not.toHaveBeenCalled();
    expect(remote.sent).toEqual([]);
    expect(messaging.topicRequests).toEqual([]);
    expect((await storedNow()).fields()).toEqual(before.fields());
  });

  it('sends nothing for a new token equal to the stored one, but joins the topic anew', async () => {
    // After the deletion the push service happens to hand out the token already stored.
    const stored = withPin.copyWith({
      fcmToken: 'token-2',
      fcmTimeStamp: new Date(NOW.getTime() - 11 * DAY),
    });
    const { cubit, messaging, remote } = await setUp({ stored });

    await validate(cubit);

    expect(messaging.deletions).toBe(1);
    // The refused send is the point here: the old token was deleted and a new one fetched, yet the
    // server already knows that value.
    expect(remote.sent).toEqual([]);
    expect(messaging.topicRequests).toEqual([
      'unsubscribe:fcm_topic_123',
      'subscribe:fcm_topic_123',
    ]);
  });

  it('on a fresh installation asks for a token but registers nothing', async () => {
    const { cubit, messaging, remote } = await setUp({ stored: null });
    const asked = vi.spyOn(messaging, 'getToken');

    await validate(cubit);

    // Once, for the missing token; without a stamp there is no age to judge, so the second rule
    // doesn't ask again.
    expect(asked).toHaveBeenCalledTimes(1);
    // A token was handed out, but the empty record names no company to register it for.
    expect(remote.sent).toEqual([]);
    expect(messaging.topicRequests).toEqual([]);
  });

  it('does no token work on Android without usable Google Play services', async () => {
    // An empty token and a stamp 30 days old would each call for a new token, so the silence below
    // comes from the Play services check alone.
    const stored = withPin.copyWith({
      fcmToken: '',
      fcmTimeStamp: new Date(NOW.getTime() - 30 * DAY),
    });
    const { cubit, messaging, remote, heard } = await setUp({
      stored,
      playServices: 'serviceInvalid',
    });
    const asked = vi.spyOn(messaging, 'getToken');

    await validate(cubit);
    // A renewal passes through the same check, so it must leave no trace either.
    await cubit.refreshFcmToken('renewed');

    expect(asked).not.toHaveBeenCalled();
    expect(messaging.deletions).toBe(0);
    expect(remote.sent).toEqual([]);
    expect(messaging.topicRequests).toEqual([]);
    expect(heard.at(-1)).toBe('AppState.callPINAuthPage()');
  });

  it('a failing push service leaves the decision alone', async () => {
    // The empty token makes the check ask for one, which is the call that is set to fail below;
    // with a stored token a day old it wouldn't be reached.
    const stored = withPin.copyWith({ fcmToken: '' });
    const { cubit, messaging, heard } = await setUp({ stored });
    messaging.failWith.getToken = new Error('SERVICE_NOT_AVAILABLE');

    await validate(cubit);

    expect(heard).toEqual(['AppState.intial()', 'AppState.callPINAuthPage()']);
  });
});

describe('AppCubit.refreshFcmToken', () => {
  it('registers a token renewed after a sign-in with that employee, keeping the PIN', async () => {
    // The cubit makes its check while nobody is signed in, so the registration below can succeed
    // only if it reads the record anew when the token arrives.
    const { cubit, clients, messaging, remote, storedNow, secure } = await setUp({ stored: null });
    await validate(cubit);

    // The sign-in stores the employee's record; PIN creation then adds the PIN.
    const signedIn = new Client({
      ...withPin.fields(),
      securityPin: '',
      fcmToken: '',
      fcmTimeStamp: undefined,
    });
    await clients.saveClient(signedIn);
    // Goes through update, which works on the stored record, so the PIN is added to what the
    // sign-in saved.
    await clients.update((current) => current.copyWith({ securityPin: '2580' }));
    const before = await storedNow();

    await cubit.refreshFcmToken('renewed');

    expect(remote.sent).toEqual([['https://nomina.caribe.do', 123, 1045, 'renewed', DEVICE_ID]]);
    const after = await storedNow();
    // Comparing whole records shows that just the token and its stamp changed. The stamp is
    // DECIDED because the clock hasn't moved since the check.
    expect(after.fields()).toEqual(
      before.copyWith({ fcmToken: 'renewed', fcmTimeStamp: DECIDED }).fields(),
    );
    expect([after.securityPin, after.token]).toEqual(['2580', 'bearer-1045']);
    // The PIN has a key of its own in the secure store, so it is looked up there as well as in the
    // record read back.
    expect(secure.values.get(`${CLIENT_ENTRY}.securityPin`)).toBe('2580');
    expect(messaging.topicRequests).toEqual([
      'unsubscribe:fcm_topic_123',
      'subscribe:fcm_topic_123',
    ]);
  });

  it('after a sign-out registers nothing and joins no topic', async () => {
    const { cubit, clients, messaging, remote, storedNow } = await setUp({ stored: withPin });
    // The stored token is a day old, so this check sends nothing and joins no topic; the empty
    // lists below therefore speak for the renewal too.
    await validate(cubit);
    await clients.remove();

    await cubit.refreshFcmToken('renewed');

    expect(remote.sent).toEqual([]);
    expect(messaging.topicRequests).toEqual([]);
    // The renewal must not write a token back into the record that the sign-out removed.
    expect((await storedNow()).fcmToken).toBeUndefined();
  });
});
