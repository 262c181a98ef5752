// @vitest-environment node
import { createDemoServer, type DemoServer } from '@demo/createDemoServer';
import { signIn } from '@demo/testSupport';
import type { ApiProvider } from '@core/api/ApiProvider';
import { ApiProviderImpl } from '@core/api/ApiProviderImpl';
import { FakeServer, type FakeAnswer } from '@core/api/testing/FakeServer';
import { ClientSessionCredentials } from '@features/client/data/datasources/ClientSessionCredentials';
import { NetworkInfoImpl } from '@core/device/NetworkInfoImpl';
import { FakeConnectivity } from '@core/platform/connectivity/FakeConnectivity';
import { MemoryStore } from '@core/platform/storage/MemoryStore';
import { ClientLocalDataSourceImpl } from '@features/client/data/datasources/ClientLocalDataSourceImpl';
import { Client } from '@features/client/domain/entities/Client';
import { ClientModel } from '@features/client/domain/models/ClientModel';
import { Poll } from '../../domain/entities/Poll';
import { PollFailure } from '../../domain/failures/PollFailure';
import { PollDatasourceImpl } from '../datasources/PollDatasourceImpl';
import { PollProvider } from '../providers/PollProvider';
import { PollRepositoryImpl } from './PollRepositoryImpl';

const HOST = 'https://nomina.caribe.do';
/**
 * Employee 57 is the one the saved answers below belong to, and the host is where the repository
 * sends its calls.
 */
const signedIn = new Client({ companyId: 123, employeeId: 57, cedula: '001', clientUrlHost: HOST });

/**
 * The fake server's answers are keyed by method and path without the host, so a case overrides a
 * default by using the same key.
 */
const POLL = 'GET /api/encuestas';
const SAVED = 'GET /api/respuestas_encuestas';

/** The company server of the poll; a route a case leaves out answers an empty list. */
const pollServer = (answers: Record<string, FakeAnswer> = {}) =>
  new FakeServer({
    answers: {
      [POLL]: json([]),
      [SAVED]: json([]),
      'POST /api/encuestas': json([]),
      ...answers,
    },
  });

/**
 * Puts the real data source, local client store and network info around the given API, so a case
 * runs the repository's whole path down to the request. A null `record` leaves the store empty,
 * and `online` false makes the connectivity report "none". The local data source is returned too,
 * for cases that need to change the record later.
 */
async function repositoryOver(api: ApiProvider, record: Client | null = signedIn, online = true) {
  const store = new MemoryStore();
  const clientLocal = new ClientLocalDataSourceImpl(store, new MemoryStore());
  if (record !== null) await clientLocal.saveClient(ClientModel.fromEntity(record));
  return {
    clientLocal,
    repository: new PollRepositoryImpl(
      new PollDatasourceImpl(new PollProvider(), api),
      clientLocal,
      new NetworkInfoImpl(new FakeConnectivity(online ? 'wifi' : 'none')),
    ),
  };
}

/**
 * One question as the poll call sends it, with generation 8 and poll 2 fixed. `extra` is spread
 * last so that it can replace a field, as `Estado: 1` does below.
 */
const row = (question: number, order: number, extra: object = {}) => ({
  ID_Generacion: 8,
  ID_Encuesta: 2,
  Descripcion_Encuesta: 'Clima',
  Fecha_Generacion: '2025-01-06T00:00:00',
  Estado: true,
  Id_Pregunta: question,
  Descripcion_Pregunta: `Pregunta ${question}`,
  Orden_Pregunta: order,
  ...extra,
});
/**
 * `pollServer` refers to this constant from further up, which works because it is first called
 * when a test runs, after the whole module has been evaluated.
 */
const json = (body: unknown) => ({ status: 200, text: JSON.stringify(body) });
/**
 * What `row(id, id)` should become when no saved answer joins it: rating 0 and still new.
 * `changes` states what a joined answer alters.
 */
const question = (id: number, changes: Partial<Poll> = {}) =>
  new Poll({
    pollId: 2,
    generationId: 8,
    pollDescription: 'Clima',
    status: true,
    questionId: id,
    question: `Pregunta ${id}`,
    order: id,
    rating: 0,
    isNew: true,
    ...changes,
  });

describe('PollRepositoryImpl.fetch over a fake server', () => {
  // One question of generation 8 meets different saved answers. It takes their rating and stops
  // being new only when the generation and the question both match and the answer's employee id is
  // at least 1; otherwise it stays as the poll sent it. In the last case the first match wins, so
  // its null gives a rating of 0 and the later 5 is ignored.
  it.each<[string, object[], Poll]>([
    [
      'an answer of the employee',
      [{ Id_Generacion: 8, Id_Empleado: 57, Id_Pregunta: 1, Respuesta: 4 }],
      question(1, { rating: 4, isNew: false }),
    ],
    [
      'an answer of another generation',
      [{ Id_Generacion: 7, Id_Empleado: 57, Id_Pregunta: 1, Respuesta: 4 }],
      question(1),
    ],
    [
      'an answer of an unknown question',
      [{ Id_Generacion: 8, Id_Empleado: 57, Id_Pregunta: 99, Respuesta: 4 }],
      question(1),
    ],
    [
      'an answer with "Id_Empleado" 0',
      [{ Id_Generacion: 8, Id_Empleado: 0, Id_Pregunta: 1, Respuesta: 4 }],
      question(1),
    ],
    [
      'an answer with "Id_Empleado" null',
      [{ Id_Generacion: 8, Id_Empleado: null, Id_Pregunta: 1, Respuesta: 4 }],
      question(1),
    ],
    [
      'the first matching answer, "Respuesta" null counting as 0',
      [
        { Id_Generacion: 8, Id_Empleado: 57, Id_Pregunta: 1, Respuesta: null },
        { Id_Generacion: 8, Id_Empleado: 57, Id_Pregunta: 1, Respuesta: 5 },
      ],
      question(1, { rating: 0, isNew: false }),
    ],
  ])('joins %s', async (_, saved, expected) => {
    const server = pollServer({ [POLL]: json([row(1, 1)]), [SAVED]: json(saved) });
    const { repository } = await repositoryOver(server);

    expect((await repository.fetch())._unsafeUnwrap()).toEqual([expected]);
  });

  // An empty object is still a row, so the poll doesn't count as empty and the saved answers are
  // asked for as well.
  it('reads absent keys as their defaults and the descriptions as "null"', async () => {
    const server = pollServer({ [POLL]: json([{}]) });
    const { repository } = await repositoryOver(server);

    expect((await repository.fetch())._unsafeUnwrap()).toEqual([
      new Poll({
        pollId: 0,
        generationId: 0,
        pollDescription: 'null',
        status: false,
        questionId: 0,
        question: 'null',
        order: 0,
        rating: 0,
        isNew: true,
      }),
    ]);
    // Request 0 is the poll and request 1 the saved answers. The row carries no generation, so 0
    // goes out in its place, while 57 comes from the stored record.
    expect(server.requests[1].body).toEqual({ empleadoId: 57, generacionId: 0 });
  });

  // None of these gives a partial list: not a wrong type in a row, not a second call that fails
  // after a good first one, not a body that is an object. The message is the text of the thrown
  // error or, for the 500, the `message` the server sent.
  it.each<[string, Record<string, FakeAnswer>, PollFailure]>([
    [
      '"Estado" sent as a number',
      { [POLL]: json([row(1, 1, { Estado: 1 })]) },
      PollFailure.serverError('TypeError: "Estado" should be a bool, got number'),
    ],
    [
      'a failed saved-answers call',
      { [POLL]: json([row(1, 1)]), [SAVED]: { status: 500, text: '{"message":"Caído"}' } },
      PollFailure.serverError('Caído'),
    ],
    [
      'an answer that is no list',
      { [POLL]: json({ rows: [] }) },
      PollFailure.serverError('TypeError: "polls" should be an array, got object'),
    ],
  ])('fails the whole fetch on %s', async (_, replies, expected) => {
    const server = pollServer(replies);
    const { repository } = await repositoryOver(server);

    expect((await repository.fetch())._unsafeUnwrapErr()).toEqual(expected);
  });

  // The generation to ask with comes from the first row, so without rows there is nothing to ask
  // and the poll's own path is the only one recorded.
  it('asks no saved answers for an empty poll', async () => {
    const server = pollServer();
    const { repository } = await repositoryOver(server);

    expect((await repository.fetch())._unsafeUnwrap()).toEqual([]);
    expect(server.requests.map((r) => r.path)).toEqual(['/api/encuestas']);
  });

  // The record is stored and valid here, so the connection alone decides. Both methods must stop
  // before their first request, which the empty list at the end confirms for the two together.
  it('sends nothing offline', async () => {
    const server = pollServer();
    const { repository } = await repositoryOver(server, signedIn, false);

    expect((await repository.fetch())._unsafeUnwrapErr()).toEqual(PollFailure.connectionError());
    expect((await repository.send([question(1)]))._unsafeUnwrapErr()).toEqual(
      PollFailure.connectionError(),
    );
    expect(server.requests).toEqual([]);
  });

  // The connection is up here, so the failure comes from the missing record. It has to happen
  // before the poll call, since the record is what names the host.
  it('fails without a stored record, sending nothing', async () => {
    const server = pollServer();
    const { repository } = await repositoryOver(server, null);

    expect((await repository.fetch())._unsafeUnwrapErr()).toEqual(
      PollFailure.serverError('Lo sentimos!, No se pudo obtener los datos.'),
    );
    expect(server.requests).toEqual([]);
  });
});

describe('PollRepositoryImpl.send over a fake server', () => {
  // A rating of 4.9 is sent as 4, where rounding would give 5, and 1 stays 1. The record has a
  // host but no employee id, which doesn't stop the sending: each answer carries null instead. The
  // empty list the server replies with comes out as true.
  it('cuts each rating toward zero and writes a missing employee id as null', async () => {
    const server = pollServer();
    const { repository } = await repositoryOver(server, new Client({ clientUrlHost: HOST }));

    expect(
      (
        await repository.send([question(1, { rating: 4.9 }), question(2, { rating: 1 })])
      )._unsafeUnwrap(),
    ).toBe(true);
    // Both answers travel in one request, in the order the polls were given.
    expect(server.requests).toEqual([
      {
        method: 'POST',
        path: '/api/encuestas',
        body: [
          { Id_Generacion: 8, Id_Empleado: null, Id_Pregunta: 1, Respuesta: 4 },
          { Id_Generacion: 8, Id_Empleado: null, Id_Pregunta: 2, Respuesta: 1 },
        ],
        headers: { requiresToken: 'true' },
      },
    ]);
  });
});

describe('PollRepositoryImpl against the demo server', () => {
  let demo: DemoServer;
  beforeAll(async () => {
    demo = await createDemoServer();
  });
  afterAll(() => demo.close());
  // The cases share one server, started once for the block. Without this reset the answers posted
  // by one case would be joined in the next, and employee 1046 would no longer start with new
  // questions.
  beforeEach(() => demo.state.reset());

  // Signs in for a token and stores it with the record, then sets a recording server in front of
  // the real API provider: calls pass on to the demo server while `requests` keeps what was sent.
  // The repository and the credentials read the same local data source, so a record saved there
  // later reaches both.
  async function signedInAs(employeeId: number, companyId = 123) {
    const token = await signIn(demo.url, employeeId);
    const record = new Client({ companyId, employeeId, clientUrlHost: demo.url, token });
    const store = new MemoryStore();
    const clientLocal = new ClientLocalDataSourceImpl(store, store);
    await clientLocal.saveClient(ClientModel.fromEntity(record));
    const api = new ApiProviderImpl(new ClientSessionCredentials(clientLocal), { native: false });
    const recording = new FakeServer({ passOn: api });
    const { requests } = recording;
    const repository = new PollRepositoryImpl(
      new PollDatasourceImpl(new PollProvider(), recording),
      clientLocal,
      new NetworkInfoImpl(new FakeConnectivity('wifi')),
    );
    return { repository, clientLocal, requests, record };
  }

  it('gives the questions sent as 3, 1, 2 in the order 1, 2, 3, asking with the first row’s generation', async () => {
    const { repository, requests } = await signedInAs(1046);

    const polls = (await repository.fetch())._unsafeUnwrap();

    // The rows arrive as 3, 1, 2, so this fails if the sort is dropped.
    expect(polls.map((p) => p.order)).toEqual([1, 2, 3]);
    expect(polls.every((p) => p.isNew && p.rating === 0)).toBe(true);
    // After the sort `polls[0]` is no longer the row that was sent first, so this comparison also
    // relies on the questions sharing one generation.
    expect(requests[1].body).toEqual({ empleadoId: 1046, generacionId: polls[0].generationId });
  });

  // Employee 1052 has answers in the demo server's starting state, so no sending is needed first.
  // The question without one stays new among the joined ones.
  it('joins the saved answers of questions 2 and 3', async () => {
    const { repository } = await signedInAs(1052);

    const polls = (await repository.fetch())._unsafeUnwrap();

    expect(polls.map((p) => [p.order, p.isNew])).toEqual([
      [1, true],
      [2, false],
      [3, false],
    ]);
  });

  it('posts 5, 3 and 4 and reads them back', async () => {
    const { repository } = await signedInAs(1046);
    const polls = (await repository.fetch())._unsafeUnwrap();

    // The ratings follow the sorted order: question 1 gets 5, question 2 gets 3 and question 3
    // gets 4.
    const rated = polls.map((p, i) => p.copyWith([5, 3, 4][i]));
    expect((await repository.send(rated))._unsafeUnwrap()).toBe(true);

    // Reads the server's stored answers directly, keyed by employee id, so that what was posted is
    // checked apart from the repository's own reading of it.
    const stored = (await (await fetch(`${demo.url}/demo/poll-answers`)).json()) as Record<
      string,
      { Id_Pregunta: number; Respuesta: number; Id_Empleado: number }[]
    >;
    expect(stored['1046']).toEqual(
      polls.map((p, i) => ({
        Id_Generacion: p.generationId,
        Id_Empleado: 1046,
        Id_Pregunta: p.questionId,
        Respuesta: [5, 3, 4][i],
      })),
    );
    // The second fetch closes the circle: the answers just stored match by generation and
    // question, and their ratings come back in question order.
    expect((await repository.fetch())._unsafeUnwrap().map((p) => p.rating)).toEqual([5, 3, 4]);
  });

  it('is refused with 403 for another employee’s id', async () => {
    const { repository, clientLocal, record } = await signedInAs(1046);
    // The token was issued to 1046 while the record now names 1052, so the request asks for an
    // employee who isn't the one signed in. The refusal comes back as an ordinary server failure
    // with its message.
    await clientLocal.saveClient(ClientModel.fromEntity(record.copyWith({ employeeId: 1052 })));

    const outcome = await repository.fetch();

    expect(outcome._unsafeUnwrapErr()).toEqual(
      PollFailure.serverError('No tiene acceso a los datos de otro empleado.'),
    );
  });
});
