import { pushOverFakes } from '@core/push/testing/pushOverFakes';
import { CapacitorException } from '@capacitor/core';
import { DeviceTokenRepositoryImpl } from '@core/push/firebase_fcm/data/repositories/DeviceTokenRepositoryImpl';
import type { DeviceTokenDataSource } from '@core/push/firebase_fcm/domain/datasources/DeviceTokenDataSource';
import { EnvironmentImpl } from '@core/device/EnvironmentImpl';
import { NetworkInfoImpl } from '@core/device/NetworkInfoImpl';
import { UniqueID } from '@core/device/UniqueID';
import { ApiException } from '@core/error/ApiException';
import type { GooglePlayServicesStatus } from '@core/platform/google_play/GooglePlayServicesStatus';
import { FakeConnectivity } from '@core/platform/connectivity/FakeConnectivity';
import { FakeDeviceIdentity } from '@core/platform/device_identity/FakeDeviceIdentity';
import { FakePackageInfo } from '@core/platform/package_info/FakePackageInfo';
import { CLIENT_ENTRY } from '@features/client/data/datasources/ClientLocalDataSourceImpl';
import { Client } from '@features/client/domain/entities/Client';
import { PinCreateCubit } from './PinCreateCubit';
import { PinCreateState } from './PinCreateState';
import { sessionStore } from '@features/client/data/testing/sessionStore';

/**
 * Both texts are written out here instead of imported, so a change of wording in the code makes
 * these tests fail.
 */
const GENERIC = 'Lo sentimos!, No se pudo procesar los datos.';
const NO_PLAY_SERVICES =
  'Este dispositivos no cuenta con los servicios de Google Play. Algunas funciones como las notificaciones no funcionarán';
const DEVICE_ID = 'f00dfeedcafe0001';
/**
 * The PIN has an entry of its own in the secure store, keyed by the record's key plus
 * `.securityPin`.
 */
const PIN_KEY = `${CLIENT_ENTRY}.securityPin`;

/** The record the sign-in has just saved. */
const signedIn = new Client({
  companyId: 123,
  cedula: '001-1234567-3',
  employeeId: 1045,
  clientUrlHost: 'https://nomina.caribe.do',
  token: 'bearer-1045',
  fcmToken: '',
});

/**
 * The argument tuple comes from the interface, so a changed signature breaks the recording below
 * at compile time. The order the first registration test expects is host, company id, employee id,
 * push token, device id.
 */
type Send = Parameters<DeviceTokenDataSource['send']>;

/**
 * Records a call before answering it, so a registration that is refused still shows up in `sent`.
 * A test replaces `answer` to script a refusal.
 */
class ScriptedDataSource implements DeviceTokenDataSource {
  readonly sent: Send[] = [];
  answer: () => Promise<boolean> = async () => true;
  async send(...args: Send) {
    this.sent.push(args);
    return this.answer();
  }
}

interface Setup {
  online?: boolean;
  stored?: Client | 'unreadable';
  platform?: string;
  playServices?: GooglePlayServicesStatus;
  packageName?: string;
}

/**
 * Wires the cubit to real implementations and replaces just the edges: stores, connectivity, push
 * plugin, device identity, package info and server. With no options it gives an online Android
 * device with Play services, a production package name and a signed-in record without a PIN.
 */
async function setUp({
  online = true,
  stored = signedIn,
  platform = 'android',
  playServices = 'success',
  packageName = 'com.qx.vakel.mobile',
}: Setup = {}) {
  const { store, secure, clients } = sessionStore();
  // The text is cut-off JSON and goes straight into the store's map, because saving through the
  // repository would write a well-formed record.
  if (stored === 'unreadable') store.values.set(CLIENT_ENTRY, '[1, 2');
  else await clients.saveClient(stored);
  const networkInfo = new NetworkInfoImpl(new FakeConnectivity(online ? 'wifi' : 'none'));
  const { push, messaging, googleServiceUtil } = pushOverFakes({ platform, playServices });
  const remote = new ScriptedDataSource();
  // The cubit and the token repository share the same `clients`, so the PIN and the push token end
  // up in one record, as they do in the app's own flow.
  const cubit = new PinCreateCubit(
    clients,
    new EnvironmentImpl(new FakePackageInfo(packageName)),
    push,
    new DeviceTokenRepositoryImpl(
      remote,
      networkInfo,
      clients,
      new UniqueID(new FakeDeviceIdentity(DEVICE_ID)),
    ),
    networkInfo,
    googleServiceUtil,
    platform,
  );
  // Subscribing doesn't replay the initial state, which is why the expected lists begin with
  // `loading`.
  const heard: string[] = [];
  cubit.subscribe((state) => heard.push(String(state)));
  return { cubit, heard, store, secure, messaging, remote, clients };
}

/**
 * Works on the very objects the cubit already holds. The rows wrap their assignments in `void` so
 * that the arrow functions return nothing.
 */
type Arrange = (setup: Awaited<ReturnType<typeof setUp>>) => void;

describe('PinCreateCubit.savePin', () => {
  // Each row gives a name, the `setUp` options, a late change to the fakes, the final state and
  // whether the PIN was stored. The last two are independent because the PIN is written before the
  // push step: with a null push token the outcome is a failure, yet '2580' is in the secure store.
  // A registration the server refuses doesn't count as a failure and still ends in `pinSaved`.
  it.each<[string, Setup, Arrange, PinCreateState, boolean]>([
    ['no connection', { online: false }, () => {}, PinCreateState.connectionFailure(), false],
    [
      'an unreadable record',
      { stored: 'unreadable' },
      () => {},
      PinCreateState.failure(GENERIC),
      false,
    ],
    [
      'no push token',
      {},
      ({ messaging }) => void (messaging.token = null),
      PinCreateState.failure(GENERIC),
      true,
    ],
    [
      'no push instance service on Android',
      {},
      ({ messaging }) =>
        void (messaging.failWith.getToken = new CapacitorException('MISSING_INSTANCEID_SERVICE')),
      PinCreateState.failure(NO_PLAY_SERVICES),
      true,
    ],
    [
      'another push-service error',
      { platform: 'ios' },
      ({ messaging }) =>
        void (messaging.failWith.getToken = new CapacitorException('APNS token missing')),
      PinCreateState.failure('APNS token missing'),
      true,
    ],
    [
      'any other error in the push step',
      {},
      ({ messaging }) => void (messaging.failWith.getToken = new TypeError('boom')),
      PinCreateState.failure('TypeError: boom'),
      true,
    ],
    [
      'a registration the server refuses',
      {},
      ({ remote }) =>
        void (remote.answer = () => Promise.reject(new ApiException('Token inválido'))),
      PinCreateState.pinSaved(false),
      true,
    ],
    [
      'an unreachable company server',
      {},
      ({ remote }) =>
        void (remote.answer = () =>
          Promise.reject(new ApiException('Lo sentimos!. No podemos acceder al servidor.'))),
      PinCreateState.pinSaved(false),
      true,
    ],
    [
      'a refused save',
      {},
      ({ store, secure }) => void (store.failWrites = secure.failWrites = true),
      PinCreateState.failure(GENERIC),
      false,
    ],
    ['a production build', {}, () => {}, PinCreateState.pinSaved(false), true],
    [
      'a develop build',
      { packageName: 'com.qx.vakel.mobile.dev' },
      () => {},
      PinCreateState.pinSaved(true),
      true,
    ],
  ])('%s: loading, then %s; PIN stored: %s', async (_, setup, arrange, outcome, stored) => {
    const context = await setUp(setup);
    // Has to come after `setUp`: the refused-save row blocks writes, and the signed-in record must
    // already be stored by then or the cubit would have nothing to read.
    arrange(context);

    await context.cubit.savePin('2580');

    // Comparing the whole list also proves that exactly one state follows `loading`.
    expect(context.heard).toEqual(['PinCreateState.loading()', String(outcome)]);
    // The signed-in record has no PIN, so `undefined` means that this save wrote none.
    expect(context.secure.values.get(PIN_KEY)).toBe(stored ? '2580' : undefined);
    // The PIN never reaches the plain store.
    expect(context.store.values.get(CLIENT_ENTRY) ?? '').not.toContain('2580');
  });

  it('registers the token with the signed-in ids and joins the company topic anew', async () => {
    const { cubit, remote, messaging, clients } = await setUp();

    await cubit.savePin('2580');

    // One call in total, with the ids taken from the stored record and the token from the push
    // fake.
    expect(remote.sent).toEqual([['https://nomina.caribe.do', 123, 1045, 'token-1', DEVICE_ID]]);
    // The order matters: company 123 gives the topic `fcm_topic_123`, and leaving it after joining
    // would end with no subscription.
    expect(messaging.topicRequests).toEqual([
      'unsubscribe:fcm_topic_123',
      'subscribe:fcm_topic_123',
    ]);
    // Reads the record back through the repository: it now holds the PIN and the registered token,
    // and the sign-in's bearer token has survived.
    const after = (await clients.getClient())._unsafeUnwrap();
    expect([after.securityPin, after.fcmToken, after.token]).toEqual([
      '2580',
      'token-1',
      'bearer-1045',
    ]);
  });

  // The stored `fcmToken` equals the one the push fake hands out. The cubit passes the token on
  // without comparing, so the skip happens in `DeviceTokenRepositoryImpl`, and the topic requests
  // don't depend on it.
  it('sends nothing for the token already stored, but joins the topic anew', async () => {
    const { cubit, remote, messaging, heard } = await setUp({
      stored: signedIn.copyWith({ fcmToken: 'token-1' }),
    });

    await cubit.savePin('2580');

    expect(remote.sent).toEqual([]);
    expect(messaging.topicRequests).toEqual([
      'unsubscribe:fcm_topic_123',
      'subscribe:fcm_topic_123',
    ]);
    expect(heard.at(-1)).toBe('PinCreateState.pinSaved(isDevMode: false)');
  });

  // A failed Play services check ends the push step early but is no failure, so the outcome is
  // that of the PIN write alone.
  it('on Android without Google Play services saves the PIN and does no token work', async () => {
    const { cubit, remote, messaging, heard, secure } = await setUp({
      playServices: 'serviceInvalid',
    });
    // The spy proves that the token isn't even requested; the empty lists below would also fit a
    // token that was requested and then dropped.
    const asked = vi.spyOn(messaging, 'getToken');

    await cubit.savePin('2580');

    expect(asked).not.toHaveBeenCalled();
    expect(remote.sent).toEqual([]);
    expect(messaging.topicRequests).toEqual([]);
    expect(secure.values.get(PIN_KEY)).toBe('2580');
    expect(heard.at(-1)).toBe('PinCreateState.pinSaved(isDevMode: false)');
  });

  // The same cubit is used twice. The first submit stores '1111' and then fails for want of a push
  // token; the second overwrites it with '2222', so a failure leaves nothing behind that blocks a
  // retry.
  it('saves the PIN again on the next submit after a failure', async () => {
    const { cubit, messaging, heard, secure } = await setUp();
    messaging.token = null;
    await cubit.savePin('1111');
    messaging.token = 'token-1';
    await cubit.savePin('2222');

    expect(heard).toEqual([
      'PinCreateState.loading()',
      `PinCreateState.failure(message: ${GENERIC})`,
      'PinCreateState.loading()',
      'PinCreateState.pinSaved(isDevMode: false)',
    ]);
    expect(secure.values.get(PIN_KEY)).toBe('2222');
  });
});
