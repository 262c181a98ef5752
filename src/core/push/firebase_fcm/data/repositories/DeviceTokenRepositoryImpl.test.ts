// @vitest-environment node
import { ClientSessionCredentials } from '@features/client/data/datasources/ClientSessionCredentials';
import { createDemoServer, type DemoServer } from '@demo/createDemoServer';
import { account, signIn } from '@demo/testSupport';
import { ApiProviderImpl } from '@core/api/ApiProviderImpl';
import { NetworkInfoImpl } from '@core/device/NetworkInfoImpl';
import { UniqueID } from '@core/device/UniqueID';
import { ApiException } from '@core/error/ApiException';
import { FakeConnectivity } from '@core/platform/connectivity/FakeConnectivity';
import { FakeDeviceIdentity } from '@core/platform/device_identity/FakeDeviceIdentity';
import { ClientRepositoryImpl } from '@features/client/data/repositories/ClientRepositoryImpl';
import { Client } from '@features/client/domain/entities/Client';
import type { DeviceTokenDataSource } from '../../domain/datasources/DeviceTokenDataSource';
import { DeviceTokenFailure } from '../../domain/failures/DeviceTokenFailure';
import { DeviceTokenDataSourceImpl } from '../datasources/DeviceTokenDataSourceImpl';
import { DeviceTokenProvider } from '../providers/DeviceTokenProvider';
import { DeviceTokenRepositoryImpl } from './DeviceTokenRepositoryImpl';
import { sessionStore } from '@features/client/data/testing/sessionStore';

/**
 * Months count from zero, so this is 14 March 2025, 9:30 local time. The clock is set to it so
 * that the recorded token time can be compared exactly.
 */
const NOW = new Date(2025, 2, 14, 9, 30);
const DEVICE_ID = 'a1b2c3d4e5f60708';

/**
 * The usual stored record. Its PIN and bearer token are there to show that a registration leaves
 * them alone, and "old-token" differs from the "new-token" most tests send.
 */
const signedIn = new Client({
  companyId: 123,
  cedula: '001-1234567-8',
  employeeId: 1042,
  clientUrlHost: 'https://nomina.caribe.do',
  token: 'bearer-1',
  securityPin: '1234',
  fcmToken: 'old-token',
  fcmTimeStamp: new Date(2025, 0, 1),
  employeeName: 'José Peña',
});

/**
 * The argument list of `send` as a tuple, so a recorded call compares with a plain array in
 * parameter order.
 */
type Send = Parameters<DeviceTokenDataSource['send']>;

/** Records each send; `during` runs while the request is on its way. */
class FakeDataSource implements DeviceTokenDataSource {
  readonly sent: Send[] = [];
  /**
   * Tests replace this with a change to the store, which then falls between the repository's first
   * read of the record and its final update.
   */
  during: () => Promise<unknown> = async () => undefined;
  /**
   * Called after `during` has finished. A rejecting function here stands for a failed request.
   */
  answer: () => Promise<boolean> = async () => true;

  async send(...args: Send) {
    // Recorded before anything is awaited, so the call shows in `sent` while the request is still
    // under way, and also when it fails later.
    this.sent.push(args);
    await this.during();
    return this.answer();
  }
}

/**
 * Null leaves the store empty. Leaving the argument out gives `signedIn`, because a default
 * applies to undefined but not to null.
 */
async function setUp(stored: Client | null = signedIn, online = true) {
  const { clients } = sessionStore();
  if (stored) await clients.saveClient(stored);
  const remote = new FakeDataSource();
  const repository = new DeviceTokenRepositoryImpl(
    remote,
    new NetworkInfoImpl(new FakeConnectivity(online ? 'wifi' : 'none')),
    clients,
    new UniqueID(new FakeDeviceIdentity(DEVICE_ID)),
  );
  // Reads the store afresh on every call, so a test can compare the record before and after a
  // step.
  const storedNow = async () => (await clients.getClient())._unsafeUnwrap();
  // As the store gives it back, so that comparisons see only what the call changed.
  const initial = await storedNow();
  return { clients, remote, repository, storedNow, initial };
}

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so awaited work and the polling of `waitFor`
  // still proceed.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('DeviceTokenRepositoryImpl.sendToken', () => {
  it('registers with the stored ids and changes only the token and its time', async () => {
    // The held copy has no company, host or token. The 123 and the host expected below can
    // therefore come only from the stored record.
    const { repository, remote, storedNow, initial } = await setUp();
    // A copy from before the PIN and the bearer token were saved.
    const heldCopy = new Client({ cedula: signedIn.cedula, employeeId: signedIn.employeeId });

    expect(await repository.sendToken(heldCopy, 'new-token')).toEqual(
      expect.objectContaining({ value: true }),
    );

    expect(remote.sent).toEqual([['https://nomina.caribe.do', 123, 1042, 'new-token', DEVICE_ID]]);
    // Comparing all the fields catches a PIN or bearer token lost by saving the caller's
    // incomplete copy.
    expect((await storedNow()).fields()).toEqual(
      initial.copyWith({ fcmToken: 'new-token', fcmTimeStamp: NOW }).fields(),
    );
  });

  it('keeps what was saved while the request was on its way', async () => {
    const { repository, remote, clients, storedNow } = await setUp();
    // The new PIN and bearer token are saved after the repository has read the record. Writing
    // that earlier read back would restore "1234" and "bearer-1", so the final step has to work on
    // the record current at that moment.
    remote.during = () =>
      clients.update((c) => c.copyWith({ securityPin: '9876', token: 'bearer-2' }));

    await repository.sendToken(signedIn, 'new-token');

    const stored = await storedNow();
    expect([stored.securityPin, stored.token, stored.fcmToken]).toEqual([
      '9876',
      'bearer-2',
      'new-token',
    ]);
  });

  // Shares company 123 and the host with `signedIn`, so a check of the company alone would take
  // the two for the same employee.
  const otherEmployee = new Client({
    companyId: 123,
    cedula: '402-7654321-0',
    employeeId: 2077,
    clientUrlHost: 'https://nomina.caribe.do',
    fcmToken: 'their-token',
  });

  // In both cases the employee still matches when the request goes out; the change comes during
  // it. It is the second check, inside `update`, that has to keep the new token out of the record.
  it.each([
    ['another employee signed in', (c: ClientRepositoryImpl) => c.saveClient(otherEmployee)],
    ['the employee signed out', (c: ClientRepositoryImpl) => c.remove()],
  ])('leaves the record alone when %s during the request', async (_, change) => {
    const { repository, remote, clients, storedNow } = await setUp();
    remote.during = () => change(clients);
    // Not awaited yet, so that the test can look at the store while the call is still running.
    const sending = repository.sendToken(signedIn, 'new-token');
    // Once the call is recorded the change has been started too, since `send` calls `during`
    // straight after the push.
    await vi.waitFor(() => expect(remote.sent).toHaveLength(1));
    const before = await storedNow();

    const result = await sending;

    // A token that could not be recorded is an ordinary false, not a failure, even though the
    // server accepted it.
    expect(result._unsafeUnwrap()).toBe(false);
    expect((await storedNow()).fields()).toEqual(before.fields());
  });

  // The store holds employee 2077 while the caller passes 1042. The comparison of employees comes
  // before the token is looked at, so the call ends with false and no request.
  it('sends nothing for a caller whose employee is no longer the stored one', async () => {
    const { repository, remote, storedNow } = await setUp(otherEmployee);
    expect((await repository.sendToken(signedIn, 'new-token'))._unsafeUnwrap()).toBe(false);
    expect(remote.sent).toEqual([]);
    expect((await storedNow()).fcmToken).toBe('their-token');
  });

  // Connectivity is checked before the tokens are compared. "old-token" therefore answers true
  // when online, but a connection error when offline, although nothing would have to be sent.
  it.each([
    ['the stored token, online', 'old-token', true, { value: true }],
    [
      'the stored token, offline',
      'old-token',
      false,
      { error: DeviceTokenFailure.connectionError() },
    ],
    ['a new token, offline', 'new-token', false, { error: DeviceTokenFailure.connectionError() }],
  ])('sends nothing for %s', async (_, token, online, outcome) => {
    const { repository, remote, storedNow, initial } = await setUp(signedIn, online);
    expect(await repository.sendToken(signedIn, token)).toEqual(expect.objectContaining(outcome));
    expect(remote.sent).toEqual([]);
    expect((await storedNow()).fields()).toEqual(initial.fields());
  });

  // An `ApiException` with a message keeps it, one without gets the general apology, and another
  // error is turned into text with its class name, as in "TypeError: boom".
  it.each([
    [new ApiException('Token inválido'), 'Token inválido'],
    [new ApiException(), 'Lo sentimos!, No podemos procesar su solicitud en este momentos.'],
    [new TypeError('boom'), 'TypeError: boom'],
  ])('maps a failed request (%s) to serverError and records nothing', async (error, text) => {
    const { repository, remote, storedNow } = await setUp();
    remote.answer = () => Promise.reject(error);
    expect((await repository.sendToken(signedIn, 'new-token'))._unsafeUnwrapErr()).toEqual(
      DeviceTokenFailure.serverError(text),
    );
    // The token is recorded only after an accepted send. The old one staying here means a later
    // attempt still sees a difference and sends again.
    expect((await storedNow()).fcmToken).toBe('old-token');
  });
});

// Runs the real data source, provider and API classes against a server over HTTP. Connectivity,
// device identity and session store remain test doubles.
describe('DeviceTokenRepositoryImpl against the demo server', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await createDemoServer();
  });
  afterAll(() => server.close());

  // The credentials and the repository are built from the same `sessionStore`, so the bearer token
  // saved with the record is there for the request, which needs one.
  async function realRepository(record: Client) {
    const { local, clients } = sessionStore();
    await clients.saveClient(record);
    const repository = new DeviceTokenRepositoryImpl(
      new DeviceTokenDataSourceImpl(
        new DeviceTokenProvider(),
        new ApiProviderImpl(new ClientSessionCredentials(local), { native: false }),
      ),
      new NetworkInfoImpl(new FakeConnectivity('wifi')),
      clients,
      new UniqueID(new FakeDeviceIdentity(DEVICE_ID)),
    );
    return { clients, repository };
  }

  it('registers the token so that the server lists it', async () => {
    // The hooks at the top of the file fake `Date` for this block as well, so the real clock is
    // put back before signing in.
    vi.useRealTimers();
    const a = account(1045);
    const record = new Client({
      companyId: a.companyId,
      cedula: a.cedula,
      employeeId: a.employeeId,
      clientUrlHost: server.url,
      token: await signIn(server.url, a.employeeId),
    });
    const { repository, clients } = await realRepository(record);

    expect((await repository.sendToken(record, 'fcm-abc'))._unsafeUnwrap()).toBe(true);

    // Asks the server what it holds, so the test covers the JSON keys that arrived and not just
    // the answer the client got.
    const listed = (await (await fetch(`${server.url}/demo/fcmtokens`)).json()) as unknown[];
    expect(listed).toContainEqual(
      expect.objectContaining({
        IdCompania: a.companyId,
        IdEmpleado: a.employeeId,
        Token: 'fcm-abc',
        DeviceId: DEVICE_ID,
      }),
    );
    expect((await clients.getClient())._unsafeUnwrap().fcmToken).toBe('fcm-abc');
  });

  // The missing id becomes 0 through `?? 0` in the repository. The bearer token belongs to
  // employee 1045, so the server sees a request for someone else, and its message comes back as
  // the text of the failure.
  it('a record without employee id sends "IdEmpleado" 0, which the server refuses', async () => {
    vi.useRealTimers();
    const a = account(1045);
    const record = new Client({
      companyId: a.companyId,
      cedula: a.cedula,
      clientUrlHost: server.url,
      token: await signIn(server.url, a.employeeId),
    });
    const { repository } = await realRepository(record);

    expect((await repository.sendToken(record, 'fcm-def'))._unsafeUnwrapErr()).toEqual(
      DeviceTokenFailure.serverError('No tiene acceso a los datos de otro empleado.'),
    );
  });
});
