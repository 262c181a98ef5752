// @vitest-environment node
/// <reference types="node" />
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ApiProviderImpl } from '@core/api/ApiProviderImpl';
import { NetworkInfoImpl } from '@core/device/NetworkInfoImpl';
import { FakeConnectivity } from '@core/platform/connectivity/FakeConnectivity';
import { MemoryStore } from '@core/platform/storage/MemoryStore';
import { ClientLocalDataSourceImpl } from '@features/client/data/datasources/ClientLocalDataSourceImpl';
import { ClientSessionCredentials } from '@features/client/data/datasources/ClientSessionCredentials';
import { Client } from '@features/client/domain/entities/Client';
import { ClientModel } from '@features/client/domain/models/ClientModel';
import {
  EMPLOYEE_IMAGE_ENTRY,
  EmployeeImageLocalDataSourceImpl,
} from '@features/employee/data/datasources/EmployeeImageLocalDataSourceImpl';
import { Video } from '../../domain/entities/Video';
import { VideoFailure } from '../../domain/failures/VideoFailure';
import { VideoCubit } from '../../presentation/cubit/VideoCubit';
import { VideoState } from '../../presentation/cubit/VideoState';
import { VideoDatasourceImpl } from '../datasources/VideoDatasourceImpl';
import { VideoProvider } from '../providers/VideoProvider';
import { VideoRepositoryImpl } from './VideoRepositoryImpl';

/**
 * The text the cubit publishes for a server error, whatever message the failure itself carries.
 */
const GENERIC = 'Lo sentimos!, No podemos procesar su solicitud en este momentos.';

interface Seen {
  url: string;
  headers: IncomingHttpHeaders;
}

let server: Server;
let port: number;
let seen: Seen[];
/**
 * Read when a request arrives, so a test can assign another body at any point before it calls
 * `fetch`.
 */
let answer: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push({ url: req.url ?? '', headers: req.headers });
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(answer);
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening;
  // hence the wait before `port` is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// Restores the recorded requests and the default answer, so a body set by one test does not leak
// into the next.
beforeEach(() => {
  seen = [];
  answer = JSON.stringify({
    posicionUrl: 'https://media.caribe.do/p.mp4',
    institucionUrl: 'https://media.caribe.do/i.mp4',
  });
});

type Photo = Record<string, unknown> | null;

/**
 * `extra` is spread last and so overrides the defaults. A field given as undefined disappears when
 * the record is turned into JSON, while null is stored as null.
 */
const photo = (extra: Record<string, unknown> = {}): Photo => ({
  Codigo_Empleado: 2001,
  Foto: '',
  Posicion_Codigo: 310,
  Compania_Interna: 1,
  ...extra,
});

/**
 * For `photo` and `host`, leaving the option out gives a working default and null means there is
 * none.
 */
interface Setup {
  photo?: Photo;
  companyId?: number;
  host?: string | null;
  signedIn?: boolean;
  connected?: boolean;
}

/**
 * Builds the repository on its real collaborators, with in-memory stores and a fake connectivity,
 * so a fetch makes a true HTTP call to the local server.
 */
async function setUp(options: Setup = {}) {
  const { signedIn = true, connected = true } = options;
  // An `in` check, since a destructuring default would turn an explicit undefined back into 250
  // and the case without any company could not be set up.
  const companyId = 'companyId' in options ? options.companyId : 250;
  const store = new MemoryStore();
  const clientLocal = new ClientLocalDataSourceImpl(store, new MemoryStore());
  const host = options.host === undefined ? `http://127.0.0.1:${port}` : options.host;
  if (signedIn) {
    await clientLocal.saveClient(
      ClientModel.fromEntity(
        new Client({ companyId, employeeId: 2001, clientUrlHost: host ?? undefined, token: 't-1' }),
      ),
    );
  }
  const stored = options.photo === undefined ? photo() : options.photo;
  // Written straight into the store, past the data source, so that a malformed record can be put
  // there too. The image data source below must share this store to find it.
  if (stored !== null) store.values.set(EMPLOYEE_IMAGE_ENTRY, JSON.stringify(stored));
  const repository = new VideoRepositoryImpl(
    clientLocal,
    new NetworkInfoImpl(new FakeConnectivity(connected ? 'wifi' : 'none')),
    new VideoDatasourceImpl(
      new ApiProviderImpl(new ClientSessionCredentials(clientLocal), { native: false }),
      new VideoProvider(),
    ),
    new EmployeeImageLocalDataSourceImpl(store),
  );
  return { store, repository };
}

describe('VideoRepositoryImpl.fetch', () => {
  // The company is the photo's internal one, then the session's, then 0. With `Compania_Interna` 0
  // and session company 250 the query says `empresaId=250`; with 0 and no session company it says
  // `empresaId=0`.
  it.each([
    ['internal company and position', photo(), 250, '/api/videos?posicionId=310&empresaId=1'],
    [
      'internal company 0: the session’s',
      photo({ Compania_Interna: 0 }),
      250,
      '/api/videos?posicionId=310&empresaId=250',
    ],
    [
      'no internal company: the session’s',
      photo({ Compania_Interna: null }),
      250,
      '/api/videos?posicionId=310&empresaId=250',
    ],
    [
      'no position: 0',
      photo({ Posicion_Codigo: undefined }),
      250,
      '/api/videos?posicionId=0&empresaId=1',
    ],
    [
      'no company anywhere: 0',
      photo({ Compania_Interna: 0 }),
      undefined,
      '/api/videos?posicionId=310&empresaId=0',
    ],
  ] as const)('%s', async (_name, stored, companyId, query) => {
    // The cast only satisfies the type checker: an undefined company still arrives as a present
    // key, which `setUp` keeps.
    const { repository } = await setUp({ photo: stored, companyId: companyId as number });

    const result = await repository.fetch();

    expect(result._unsafeUnwrap()).toEqual(
      new Video({
        posicionUrl: 'https://media.caribe.do/p.mp4',
        institucionUrl: 'https://media.caribe.do/i.mp4',
      }),
    );
    // Comparing the whole list also proves that exactly one request was sent, with `posicionId`
    // ahead of `empresaId`.
    expect(seen.map((s) => s.url)).toEqual([query]);
    expect(seen[0].headers.authorization).toBe('Bearer t-1');
  });

  // Each row breaks one local precondition: the photo record, its shape, the session or the host.
  // The server would answer 200, so the failure has to arise before the call.
  it.each([
    ['no photo record', { photo: null }],
    ['an unreadable photo record', { photo: { Foto: 3 } }],
    ['no session record', { signedIn: false }],
    ['no host', { host: null }],
  ] as const)('%s: serverError, nothing sent', async (_name, options) => {
    const { repository } = await setUp(options as Setup);

    const result = await repository.fetch();

    expect(result._unsafeUnwrapErr().kind).toBe('serverError');
    expect(seen).toEqual([]);
  });

  it('no connection: connectionError before anything is read or sent', async () => {
    const { repository } = await setUp({ connected: false });

    expect((await repository.fetch())._unsafeUnwrapErr()).toEqual(VideoFailure.connectionError());
    expect(seen).toEqual([]);
  });

  // A list is reported as "got object" because `typeof []` is 'object'. The `TypeError: ` prefix
  // expected below comes from turning the thrown error into text.
  it.each([
    ['a list', '[]', '"videos" should be an object, got object'],
    ['a text', '"x"', '"videos" should be an object, got string'],
    [
      'an address that is a number',
      '{"posicionUrl":7}',
      '"posicionUrl" should be a text, got number',
    ],
  ])('an answer that is %s: serverError with the error’s text', async (_name, body, text) => {
    answer = body;
    const { repository } = await setUp();

    expect((await repository.fetch())._unsafeUnwrapErr()).toEqual(
      VideoFailure.serverError(`TypeError: ${text}`),
    );
  });

  // Missing and null addresses both end up undefined in the entity. An empty text stays, because
  // the mapping uses `??`, which replaces only null and undefined.
  it.each([
    ['both keys missing', '{}', new Video()],
    ['both null', '{"posicionUrl":null,"institucionUrl":null}', Video.empty()],
    [
      'only "institucionUrl"',
      '{"institucionUrl":"https://m.do/i.mp4"}',
      new Video({ institucionUrl: 'https://m.do/i.mp4' }),
    ],
    ['an empty address kept', '{"posicionUrl":""}', new Video({ posicionUrl: '' })],
  ])('%s', async (_name, body, video) => {
    answer = body;
    const { repository } = await setUp();

    const result = (await repository.fetch())._unsafeUnwrap();

    // `Video` assigns both fields even when undefined, so a missing key and an absent argument
    // compare as equal.
    expect(result.equals(video)).toBe(true);
  });
});

describe('VideoCubit.loadVideo over the repository', () => {
  // Subscribes before loading, so the list holds what `loadVideo` publishes, in order; the initial
  // state is not part of it.
  async function states(options: Setup = {}) {
    const { repository } = await setUp(options);
    const cubit = new VideoCubit(repository);
    const published: VideoState[] = [];
    cubit.subscribe((state) => published.push(state));
    await cubit.loadVideo();
    return published;
  }

  it.each([
    [
      'loaded',
      {},
      VideoState.loaded(
        new Video({
          posicionUrl: 'https://media.caribe.do/p.mp4',
          institucionUrl: 'https://media.caribe.do/i.mp4',
        }),
      ),
    ],
    ['no connection', { connected: false }, VideoState.connectionFailure()],
    ['no photo record: the fixed text', { photo: null }, VideoState.failure(GENERIC)],
    ['no host: the fixed text', { host: null }, VideoState.failure(GENERIC)],
  ] as const)('%s', async (_name, options, last) => {
    expect(await states(options as Setup)).toEqual([VideoState.loading(), last]);
  });

  // The list body makes the repository fail with the TypeError text, as tested above, yet the
  // published state carries the fixed text.
  it('a server error’s own text is replaced by the fixed one', async () => {
    answer = '[]';
    expect((await states()).map(String)).toEqual([
      'VideoState.loading()',
      `VideoState.failure(message: ${GENERIC})`,
    ]);
  });

  it('an error thrown on the way publishes its text', async () => {
    // This stub rejects instead of resolving to an error result, which takes the cubit down
    // another path: the thrown error's own text is published, not the fixed one.
    const cubit = new VideoCubit({
      fetch: () => Promise.reject(new Error('roto')),
    });
    await cubit.loadVideo();
    expect(cubit.state).toEqual(VideoState.failure('Error: roto'));
  });

  it('text forms', () => {
    // `String` calls each `toString`, where an absent address is written as null.
    expect(
      [
        VideoState.initial(),
        VideoState.loaded(new Video({ institucionUrl: 'https://m.do/i.mp4' })),
        VideoFailure.serverError('x'),
        VideoFailure.connectionError(),
      ].map(String),
    ).toEqual([
      'VideoState.initial()',
      'VideoState.loaded(video: Video(posicionUrl: null, institucionUrl: https://m.do/i.mp4))',
      'VideoFailure.serverError(message: x)',
      'VideoFailure.connectionError()',
    ]);
  });
});
