// @vitest-environment node
/// <reference types="node" />
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createDemoServer, type DemoServer } from '@demo/createDemoServer';
import { featureFlagsByCompany } from '@demo/data/featureFlags';
import type { FaultRule } from '@demo/http/faults';
import { ApiProviderImpl } from '@core/api/ApiProviderImpl';
import { FakeServer } from '@core/api/testing/FakeServer';
import { TransportError } from '@core/api/TransportError';
import { EnvironmentType } from '@core/device/EnvironmentType';
import { NetworkInfoImpl } from '@core/device/NetworkInfoImpl';
import { FormatException } from '@core/error/FormatException';
import type { ConnectionType } from '@core/platform/connectivity/ConnectionType';
import { FakeConnectivity } from '@core/platform/connectivity/FakeConnectivity';
import { CLIENT_ENTRY } from '@features/client/data/datasources/ClientLocalDataSourceImpl';
import { ClientSessionCredentials } from '@features/client/data/datasources/ClientSessionCredentials';
import { Client } from '@features/client/domain/entities/Client';
import { CompanyRemoteDataSourceImpl } from '@features/company/data/datasources/CompanyRemoteDataSourceImpl';
import { CompanyProvider } from '@features/company/data/providers/CompanyProvider';
import { CompanyRepositoryImpl } from '@features/company/data/repositories/CompanyRepositoryImpl';
import { FeatureFlagRemoteDataSourceImpl } from '@features/feature_flag/data/datasources/FeatureFlagRemoteDataSourceImpl';
import { FeatureFlagProvider } from '@features/feature_flag/data/providers/FeatureFlagProvider';
import { FeatureFlagRepositoryImpl } from '@features/feature_flag/data/repositories/FeatureFlagRepositoryImpl';
import { FeatureFlag } from '@features/feature_flag/domain/entities/FeatureFlag';
import { AuthRemoteDataSourceImpl } from '../../data/datasources/AuthRemoteDataSourceImpl';
import { AuthProvider } from '../../data/providers/AuthProvider';
import { AuthRepositoryImpl } from '../../data/repositories/AuthRepositoryImpl';
import { Credentail } from '../entities/Credentail';
import { AuthenticateFailure } from '../failures/AuthenticateFailure';
import { Authenticate } from './Authenticate';
import { sessionStore } from '@features/client/data/testing/sessionStore';

/**
 * The messages are written out instead of taken from `ErrorTexts`, so a changed wording there
 * makes these tests fail. This one is expected when a step gives no usable reason: a refusal
 * without text, an answer without `isValid`, or a directory entry lacking the company id or
 * "URL_DB".
 */
const AUTH_FAILED = 'Lo sentimos!. Autentificación fallida, verificar los datos digitados';
/**
 * Expected when something answers that is not the service itself, such as an HTML page or a JSON
 * text, and when the transport fails without a message.
 */
const SOCKET_ERROR = 'Lo sentimos!. No podemos acceder al servidor.';
const WITHOUT_MESSAGE = 'Lo sentimos!, No podemos procesar su solicitud en este momentos.';
const TIMEOUT = 'Se ha superado el tiempo de espera.';
/**
 * Both paths begin with a slash because they are matched against what a server receives. The
 * recorded client requests for the same two routes have none.
 */
const DIRECTORY = '/Service/ClientHost.svc/';
const AUTH = '/api/auth/authenticate';

/**
 * The company id and the document stay strings, as typed. Turning them into numbers is part of
 * what the use case is tested for.
 */
const byCedula = (cedula: string, password: string, companyId = '123') =>
  new Credentail({ companyId, password, isCedula: true, document: cedula });
const byId = (employeeId: string, password: string, companyId = '123') =>
  new Credentail({ companyId, password, isCedula: false, document: employeeId });
/**
 * An employee the demo server accepts: number 1045 of company 123. Cases that aim at a later
 * failure use him so that the credentials are not what fails.
 */
const jose = byCedula('001-1234567-3', 'Caribe1045');

/**
 * Left out, these mean a production build on wifi.
 */
interface WorldOptions {
  environment?: EnvironmentType;
  connection?: ConnectionType;
}

/** The sign-in as the registry wires it, over in-memory stores, through the real REST client. */
function world(mainHost: string, options: WorldOptions = {}) {
  // Each call makes fresh stores, so a test sees just the records it put there or caused.
  const { store, secure, local, clients: clientRepository } = sessionStore();
  const rest = new ApiProviderImpl(new ClientSessionCredentials(local), { native: false });
  // Records what goes out and, when asked, holds a call or fails as the transport itself would.
  const api = new FakeServer({ passOn: rest });
  const network = new NetworkInfoImpl(new FakeConnectivity(options.connection ?? 'wifi'));
  // A stub with the one method the use case is given to ask for the build type.
  const environment = { getType: async () => options.environment ?? EnvironmentType.production };
  // The same order of arguments as in `authServices`, with the directory host added as the sixth
  // so that lookups go to a local server.
  const authenticate = new Authenticate(
    new AuthRepositoryImpl(new AuthRemoteDataSourceImpl(new AuthProvider(), api), network),
    new CompanyRepositoryImpl(new CompanyRemoteDataSourceImpl(new CompanyProvider(), api), network),
    clientRepository,
    environment,
    new FeatureFlagRepositoryImpl(
      new FeatureFlagRemoteDataSourceImpl(new FeatureFlagProvider(), api),
      clientRepository,
      network,
    ),
    mainHost,
  );
  // Parses the raw stored text on every call, so a test can look before and after an action. It
  // gives undefined when no record was ever written, which differs from a record full of nulls.
  const storedJson = () => {
    const text = store.values.get(CLIENT_ENTRY);
    return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
  };
  // `sent` is the fake's own list, taken before any call is made. Requests recorded later show up
  // in it.
  return { authenticate, clientRepository, store, secure, sent: api.sent, api, storedJson };
}

/** Each stored flag as the record keeps it: on/off only, the menu mark dropped. */
const storedFlags = (companyId: number) =>
  featureFlagsByCompany[companyId].map((flag) => ({
    Id: flag.Id,
    Feature: flag.Feature,
    Estado: flag.Estado === 1 ? 1 : 0,
    Descripcion: flag.Descripcion,
    Menu: null,
  }));

/**
 * Gives an address that refuses connections: it opens a server to learn a free port, then closes
 * it again.
 */
async function closedPortUrl(): Promise<string> {
  const probe = createServer();
  // Port 0 asks the operating system for any free port, and the number can be read only once the
  // server listens.
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/**
 * One demo server serves the whole file and is set in `beforeAll`. Tables for `it.each` are
 * evaluated before that, which is why their rows wrap `demo.url` and `refusedUrl` in functions.
 */
let demo: DemoServer;
let refusedUrl: string;

beforeAll(async () => {
  // The dates of the sign-in answer are relative to the server's day.
  demo = await createDemoServer({ port: 0, now: () => new Date(2025, 6, 10, 9, 0) });
  refusedUrl = await closedPortUrl();
});
afterAll(() => demo.close());
// Needed because the server is shared: tests push faults into its state, and the first test below
// takes the first session it finds as its own.
beforeEach(() => demo.state.reset());

describe('Authenticate against the demo server', () => {
  it('stores the signed-in record field by field, its secrets only in protected storage', async () => {
    const w = world(demo.url);

    const result = await w.authenticate.call(jose);

    // The session on the server side is the reference for the token, which is created during the
    // sign-in and can't be written into the test.
    const [session] = [...demo.state.sessions.values()];
    expect(session).toMatchObject({ companyId: 123, employeeId: 1045 });
    expect(result._unsafeUnwrap().clientUrlLogo).toBe(
      `${demo.url}/logos/grupo-caribe-alimentos.svg`,
    );
    const stored = w.storedJson();
    // `toEqual` on the whole record means that a new stored field, even one holding null, has to
    // be added here. `token` and `password` must be null in this plain record, as their real
    // values are expected in protected storage below.
    expect(stored).toEqual({
      companyId: 123,
      companyName: 'Grupo Caribe Alimentos',
      securityPin: null,
      cedula: '001-1234567-3',
      employeeName: 'José Peña',
      clientUrlHost: demo.url,
      clientUrlLogo: `${demo.url}/logos/grupo-caribe-alimentos.svg`,
      developMainUrlHost: null,
      employeeId: 1045,
      token: null,
      password: null,
      useBiometricsAuth: null,
      employeePosition: 'Supervisor de Almacén',
      birthdayChecked: null,
      fcmToken: '',
      fcmTimeStamp: null,
      hasNewVolante: false,
      fechaNacimiento: '1987-08-24T00:00:00',
      admissionDate: '2016-11-07T00:00:00',
      lastBirthday: null,
      lastAnniversary: null,
      salary: 68500,
      featuresFlag: expect.any(String),
      audioEnabledOnAnniversaryAlert: null,
      lastPollCompleted: null,
      sexo: 0,
    });
    // The flags are stored as JSON inside a string, so they are parsed here a second time and
    // compared as a list.
    expect(JSON.parse(stored?.featuresFlag as string)).toEqual(storedFlags(123));
    // The comparison is exact, so a third secret in protected storage, or one under another key,
    // fails it.
    expect(Object.fromEntries(w.secure.values)).toEqual({
      [`${CLIENT_ENTRY}.password`]: 'Caribe1045',
      [`${CLIENT_ENTRY}.token`]: session.token,
    });
    // Searches the raw text as well, which finds a secret wherever it might be embedded, for
    // instance inside another field's string.
    const plain = w.store.values.get(CLIENT_ENTRY);
    expect(plain).not.toContain('Caribe1045');
    expect(plain).not.toContain(session.token);
  });

  // The second row shows the conversions: the company typed "000123" is sent as the number 123 and
  // the document "1045" as the number 1045, with the cédula written as null instead of being left
  // out.
  it.each([
    [
      'cédula',
      jose,
      '{"EmpresaID":123,"EmpleadoCedula":"001-1234567-3","Password":"Caribe1045","EmpleadoID":null,"AuthWithCedula":true}',
    ],
    [
      'employee id, company typed "000123"',
      byId('1045', 'Caribe1045', '000123'),
      '{"EmpresaID":123,"EmpleadoCedula":null,"Password":"Caribe1045","EmpleadoID":1045,"AuthWithCedula":false}',
    ],
  ])(
    'by %s: looks up company 123 and sends all five keys in order',
    async (_, credentail, body) => {
      const w = world(demo.url);

      const result = await w.authenticate.call(credentail);

      expect(result.isOk()).toBe(true);
      // The order is part of the check: the directory lookup gives the company's host, the
      // credential check goes to that host, and the flags are fetched last.
      const [lookup, check, flags] = w.sent;
      expect(lookup).toEqual({
        host: demo.url,
        request: { method: 'GET', path: 'Service/ClientHost.svc/', query: { id: 123 } },
      });
      // The credential check itself sets no headers, so none naming a session appears in the
      // recorded request.
      expect(check.request.headers).toBeUndefined();
      // Compared as text because `toEqual` on objects would ignore the order of the keys.
      expect(JSON.stringify(check.request.body)).toBe(body);
      expect(flags.request.path).toBe('/api/featureflag');
      // The cédula comes from the answer also when signing in by employee id.
      expect(w.storedJson()?.cedula).toBe('001-1234567-3');
    },
  );

  // Company 310 is in the demo directory without a server address, so there is no host to send the
  // credentials to.
  it('leaves a stored record as it was when the directory gives no "URL_DB"', async () => {
    const w = world(demo.url);
    // The earlier record belongs to another company, 250, so that any field taken over from the
    // failed attempt would show.
    await w.clientRepository.saveClient(
      new Client({ companyId: 250, cedula: '031-0456781-7', token: 'old-token', sexo: 1 }),
    );
    // The maps are copied because the stores change in place; a plain reference would be compared
    // with itself.
    const before = new Map(w.store.values);
    const secretsBefore = new Map(w.secure.values);

    const result = await w.authenticate.call(byCedula('001-1234567-3', 'Caribe1045', '310'));

    expect(result._unsafeUnwrapErr()).toEqual(AuthenticateFailure.unauthenticated(AUTH_FAILED));
    // The lookup is the sole request, which shows that the password never left the device.
    expect(w.sent.map((s) => s.request.path)).toEqual(['Service/ClientHost.svc/']);
    expect(w.store.values).toEqual(before);
    expect(w.secure.values).toEqual(secretsBefore);
  });

  // The flags are not a condition for signing in: when they can't be fetched, the sign-in still
  // succeeds with none.
  it.each([
    ['an error status', { mode: 'error-with-message' } as const],
    ['an answer that is not JSON', { mode: 'non-json' } as const],
  ])('a flag fetch failing with %s signs in and stores an empty list', async (_, fault) => {
    const w = world(demo.url);
    // A flag from an earlier session makes the result telling: the expected "[]" shows that the
    // old list is replaced and not kept.
    const earlier = [new FeatureFlag(5, 'Videos', true, 'Videos', true)];
    await w.clientRepository.saveClient(new Client({ featuresFlag: earlier }));
    // The fault is tied to the flags path, so the lookup and the credential check before it are
    // answered normally.
    demo.state.faults.push({ path: '/api/featureflag', ...fault });

    const result = await w.authenticate.call(jose);

    expect(result.isOk()).toBe(true);
    expect(w.storedJson()).toMatchObject({ employeeId: 1045, featuresFlag: '[]' });
  });

  // The sign-out is placed at two points: before the credentials are accepted, and after that
  // while the flags are still being fetched. In both the late answer must not bring the session
  // back.
  it.each([
    ['the credential answer', 'POST api/auth/authenticate'],
    ['the flags answer', 'GET /api/featureflag'],
  ])('a sign-out while %s is on its way stays signed out', async (_, heldRoute) => {
    const w = world(demo.url);
    await w.clientRepository.saveClient(
      new Client({
        clientUrlHost: demo.url,
        cedula: '001-1234567-3',
        employeeId: 1045,
        securityPin: '1234',
        password: 'Caribe1045',
        token: 'old-token',
      }),
    );
    // Has to be set before the sign-in starts, or the request could pass before there is anything
    // to hold it.
    const held = w.api.hold(heldRoute);

    const signingIn = w.authenticate.call(jose);
    // Waits until the held request has really gone out. Without this the sign-out could run before
    // the sign-in had reached the point under test.
    await held.reached;
    // Signs out while the answer is pending, and checks that the removal itself succeeded before
    // the answer is let go.
    expect((await w.clientRepository.remove())._unsafeUnwrap()).toBe(true);
    w.api.release();

    expect((await signingIn).isErr()).toBe(true);
    // Covers the old password and token as well as new ones: neither pair may remain.
    expect(w.secure.values.size).toBe(0);
    // Null fields are dropped to leave what the sign-out keeps, which is the company server's
    // address alone.
    const kept = Object.entries(w.storedJson() ?? {}).filter(([, value]) => value !== null);
    expect(kept).toEqual([['clientUrlHost', demo.url]]);
  });

  // The samples cover a sign, a letter, nothing typed and a decimal point. What is accepted is a
  // plain row of digits, so "000123" above passes.
  it.each(['-5', '12a', '', '1.5'])(
    'refuses the company id %j with a format error before any request',
    async (companyId) => {
      const w = world(demo.url);

      // A malformed id makes the promise reject instead of giving an error `Result`, so a caller
      // that looks at the `Result` alone would miss it.
      await expect(w.authenticate.call(byCedula('001-1234567-3', 'x', companyId))).rejects.toEqual(
        new FormatException(),
      );
      expect(w.sent).toEqual([]);
    },
  );

  // Each row gives the stored text, the default host, and the test-server address expected in the
  // record afterwards.
  it.each([
    [
      'a develop build looks the company up on the test-server address',
      () => JSON.stringify({ developMainUrlHost: demo.url }),
      () => refusedUrl,
      () => demo.url,
    ],
    [
      'an unreadable record sends the lookup to the default host, also in develop',
      () => '{"companyId":"not a number"}',
      () => demo.url,
      () => null,
    ],
  ])('%s', async (_, entry, defaultHost, developHost) => {
    // In the first row the default host is the closed port, so the sign-in can succeed only
    // through the address in the stored record.
    const w = world(defaultHost(), { environment: EnvironmentType.develop });
    // Written straight into the store, past the repository, because the second row needs a text
    // the repository would not produce.
    w.store.values.set(CLIENT_ENTRY, entry());

    const result = await w.authenticate.call(jose);

    expect(result.isOk()).toBe(true);
    expect(w.sent[0].host).toBe(demo.url);
    // The sign-in keeps the test-server address from a readable record. From the unreadable one
    // nothing is carried over, so it ends as null.
    expect(w.storedJson()).toMatchObject({ employeeId: 1045, developMainUrlHost: developHost() });
  });
});

describe('what the sign-in answers', () => {
  // A company server of the test's own, for answers the demo server never gives.
  let own: Server;
  // These variables are what the server below answers with. Each case sets them before its call,
  // and the handler reads them at the time of the request.
  let ownUrl: string;
  let ownDirectory: string;
  let ownAuth: string;
  let ownAuthStatus: number;

  beforeAll(async () => {
    own = createServer((req, res) => {
      // The request body has to be consumed, though its content is not used: Node emits "end" only
      // after the data has been read.
      req.resume();
      req.on('end', () => {
        // Tested by prefix because the company id follows as a query, as in
        // "/Service/ClientHost.svc/?id=123".
        const directory = req.url?.startsWith(DIRECTORY) === true;
        // The chosen status applies to the credential check alone. The lookup answers 200, so that
        // a case about the check gets as far as the check.
        res.writeHead(directory ? 200 : ownAuthStatus, {
          'content-type': 'application/json; charset=utf-8',
        });
        res.end(directory ? ownDirectory : ownAuth);
      });
    });
    await new Promise<void>((resolve) => own.listen(0, '127.0.0.1', resolve));
    ownUrl = `http://127.0.0.1:${(own.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => own.close(() => resolve())));

  // A case either puts faults into the demo server or brings its own answers. The presence of
  // `faults` tells the two apart, so a case that needs neither still passes an empty list.
  type Setup =
    | { readonly faults: readonly FaultRule[] }
    | {
        /**
         * Left out, the directory gives a valid entry that leads back to this same server.
         */
        readonly directory?: Record<string, unknown>;
        readonly auth: string;
        readonly authStatus?: number;
      };

  // Shortens the rows that need a single fault; the path decides which of the calls it hits.
  const fault = (path: string, rule: Omit<FaultRule, 'path'>) => ({ faults: [{ path, ...rule }] });

  // The step that fails decides the kind of failure: trouble in the lookup gives `error`, trouble
  // in the credential check gives `unauthenticated`. Refusal texts the use case recognises become
  // a failure for one field instead, as "ID Empresa inválido." does for the company id. An
  // unrecognised text, such as the password one with a final period, is passed on unchanged.
  it.each<[string, Setup, Credentail, AuthenticateFailure]>([
    // The demo server's own refusals.
    [
      'unknown company',
      { faults: [] },
      byCedula('001-1234567-3', 'x', '999'),
      AuthenticateFailure.companyIdInvalid(),
    ],
    [
      'wrong password',
      { faults: [] },
      byCedula('001-1234567-3', 'Caribe9999'),
      AuthenticateFailure.passwordInvalid(),
    ],
    [
      'no password',
      { faults: [] },
      byCedula('001-1234567-3', ''),
      AuthenticateFailure.passwordInvalid(),
    ],
    [
      'no cédula',
      { faults: [] },
      byCedula('', 'Caribe1045'),
      AuthenticateFailure.employeeIdInvalid(),
    ],
    [
      'unknown cédula',
      { faults: [] },
      byCedula('001-0000000-1', 'Caribe1045'),
      AuthenticateFailure.employeeIdInvalid(),
    ],
    [
      'unknown employee id',
      { faults: [] },
      byId('9999', 'Caribe1045'),
      AuthenticateFailure.employeeIdInvalid(),
    ],
    [
      'refusal without a reason',
      { faults: [] },
      byId('1060', 'Caribe1060'),
      AuthenticateFailure.unauthenticated(AUTH_FAILED),
    ],
    // Error answers of the credential check.
    [
      'check: 404',
      fault(AUTH, { mode: 'not-found' }),
      jose,
      AuthenticateFailure.unauthenticated(SOCKET_ERROR),
    ],
    [
      'check: unknown company',
      fault(AUTH, { mode: 'error-with-message', message: 'ID Empresa inválido.' }),
      jose,
      AuthenticateFailure.companyIdInvalid(),
    ],
    [
      'check: password text with a final period',
      fault(AUTH, { mode: 'error-with-message', message: 'Debe especificar la contraseña.' }),
      jose,
      AuthenticateFailure.unauthenticated('Debe especificar la contraseña.'),
    ],
    [
      'check: error without "message"',
      fault(AUTH, { mode: 'error-without-message' }),
      jose,
      AuthenticateFailure.unauthenticated(WITHOUT_MESSAGE),
    ],
    [
      'check: error with an empty body',
      fault(AUTH, { mode: 'empty', status: 500 }),
      jose,
      AuthenticateFailure.unauthenticated(SOCKET_ERROR),
    ],
    [
      'check: HTML page',
      fault(AUTH, { mode: 'non-json' }),
      jose,
      AuthenticateFailure.unauthenticated(SOCKET_ERROR),
    ],
    [
      'check: empty success',
      fault(AUTH, { mode: 'empty' }),
      jose,
      AuthenticateFailure.unauthenticated(SOCKET_ERROR),
    ],
    ['check: JSON text', { auth: '"ok"' }, jose, AuthenticateFailure.unauthenticated(SOCKET_ERROR)],
    [
      'check: a number as text',
      { auth: '{"isValid":true,"empleadoId":"1045"}' },
      jose,
      AuthenticateFailure.unauthenticated(SOCKET_ERROR),
    ],
    [
      'check: error whose body is a JSON text',
      { auth: '"Servicio no disponible"', authStatus: 502 },
      jose,
      AuthenticateFailure.unauthenticated(SOCKET_ERROR),
    ],
    [
      'check: error whose body is a JSON list',
      { auth: '["Servicio no disponible"]', authStatus: 502 },
      jose,
      AuthenticateFailure.unauthenticated(
        'TypeError: The error body is an array, not a JSON object',
      ),
    ],
    [
      'check: a number for a bool',
      { auth: '{"isValid":1}' },
      jose,
      AuthenticateFailure.unauthenticated('TypeError: "isValid" should be a bool, got number'),
    ],
    [
      'check: no "isValid"',
      { auth: '{"token":"t"}' },
      jose,
      AuthenticateFailure.unauthenticated(AUTH_FAILED),
    ],
    // Error answers of the directory.
    [
      'lookup: error with a message',
      fault(DIRECTORY, {
        mode: 'error-with-message',
        status: 503,
        message: 'Servicio en mantenimiento.',
      }),
      jose,
      AuthenticateFailure.error('Servicio en mantenimiento.'),
    ],
    [
      'lookup: 404',
      fault(DIRECTORY, { mode: 'not-found' }),
      jose,
      AuthenticateFailure.error('Error HTTP 404. El recurso solicitado no se encuentra.'),
    ],
    [
      'lookup: error without "message"',
      fault(DIRECTORY, { mode: 'error-without-message' }),
      jose,
      AuthenticateFailure.error(WITHOUT_MESSAGE),
    ],
    [
      'lookup: HTML page',
      fault(DIRECTORY, { mode: 'non-json' }),
      jose,
      AuthenticateFailure.error(SOCKET_ERROR),
    ],
    [
      'lookup: a number as text',
      { directory: { IDEmpresa: '123' }, auth: '{}' },
      jose,
      AuthenticateFailure.error('TypeError: "IDEmpresa" should be an integer, got string'),
    ],
    [
      'lookup: no company id',
      { directory: { Nombre: 'X' }, auth: '{}' },
      jose,
      AuthenticateFailure.unauthenticated(AUTH_FAILED),
    ],
  ])('%s', async (_, setup, credentail, expected) => {
    let mainHost = demo.url;
    if ('faults' in setup) {
      // The rules are copied because the table is shared by the run, and the server then holds
      // objects of its own.
      demo.state.faults.push(...setup.faults.map((rule) => ({ ...rule })));
    } else {
      mainHost = ownUrl;
      // For the row "a number as text" the lookup gives company 123 at `ownUrl`, so the check
      // comes to the same server and gets `{"isValid":true,"empleadoId":"1045"}`. That row leaves
      // `authStatus` out, so the bad answer arrives with status 200.
      ownDirectory = JSON.stringify(setup.directory ?? { IDEmpresa: 123, URL_DB: ownUrl });
      ownAuth = setup.auth;
      ownAuthStatus = setup.authStatus ?? 200;
    }
    const w = world(mainHost);

    const result = await w.authenticate.call(credentail);

    expect(result._unsafeUnwrapErr()).toEqual(expected);
    // The stores started empty, so these two lines show that a failed sign-in writes nothing at
    // all, whichever step it failed in.
    expect(w.store.values.size).toBe(0);
    expect(w.secure.values.size).toBe(0);
  });

  // The two rows differ in which address is dead: the directory's own, or the company address that
  // a working directory hands out.
  it.each([
    ['lookup', () => ({ mainHost: refusedUrl }), 'error'],
    ['credential check', () => ({ mainHost: '', publicUrl: refusedUrl }), 'unauthenticated'],
  ] as const)('a refused %s gives the transport’s own message', async (_, where, variant) => {
    // The default for `publicUrl` gives both rows the same shape, as the first one does not have
    // that member.
    const { mainHost, publicUrl } = { publicUrl: undefined, ...where() };
    // The second row needs a directory of its own, whose entries point to the closed port. The
    // lookup then succeeds and the connection fails at the credential check.
    const server = publicUrl ? await createDemoServer({ port: 0, publicUrl }) : undefined;
    try {
      // When an extra server was started its address takes precedence over the row's `mainHost`.
      const w = world(server?.url ?? mainHost);

      const result = await w.authenticate.call(jose);

      const message = `connect ECONNREFUSED ${refusedUrl.slice('http://'.length)}`;
      expect(result._unsafeUnwrapErr()).toEqual(AuthenticateFailure[variant](message));
    } finally {
      // In `finally` so that the extra server is closed even when the expectation fails.
      await server?.close();
    }
  });

  // The fake finds a call by method and path as the client sends them, without the query.
  const LOOKUP = 'GET Service/ClientHost.svc/';
  const CHECK = 'POST api/auth/authenticate';
  // The transport's own signals; a platform's English wording plays no part.
  const timedOut = () => new TransportError('timeout', 'timeout of 120000ms exceeded', 'ETIMEDOUT');
  // With no message to pass on, both steps are expected to fall back to the general text about the
  // server being out of reach.
  const silent = () => new TransportError('unreachable', '');

  it.each([
    ['a lookup that times out', LOOKUP, timedOut, AuthenticateFailure.error(TIMEOUT)],
    ['a check that times out', CHECK, timedOut, AuthenticateFailure.unauthenticated(TIMEOUT)],
    [
      'a lookup unreachable without a message',
      LOOKUP,
      silent,
      AuthenticateFailure.error(SOCKET_ERROR),
    ],
    [
      'a check unreachable without a message',
      CHECK,
      silent,
      AuthenticateFailure.unauthenticated(SOCKET_ERROR),
    ],
  ])('%s', async (_, route, failure, expected) => {
    const w = world(demo.url);
    // Replaces the answer for this one route; the others still reach the demo server. A failing
    // check depends on that, because the lookup before it has to succeed.
    w.api.answer(route, failure);

    const result = await w.authenticate.call(jose);

    // The transport's "timeout of 120000ms exceeded" must not come through: the text is chosen by
    // the kind of error, not by its message.
    expect(result._unsafeUnwrapErr()).toEqual(expected);
  });

  // Being offline has a failure of its own, distinct from a server that can't be reached, and it
  // is found before the first request goes out.
  it('without a connection sends nothing', async () => {
    const w = world(demo.url, { connection: 'none' });

    const result = await w.authenticate.call(jose);

    expect(result._unsafeUnwrapErr()).toEqual(AuthenticateFailure.withoutConnection());
    expect(w.sent).toEqual([]);
  });
});
