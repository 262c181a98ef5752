// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from './createDemoServer';
import { bearer, postJson, signIn } from './testSupport';

let server: DemoServer;
/**
 * Tokens by employee id, replaced before each test.
 */
const tokens = new Map<number, string>();
beforeAll(async () => {
  server = await createDemoServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset comes before the sign-ins, so each test uses tokens issued after it and finds the
  // seeded answers, whatever the previous test stored.
  server.state.reset();
  for (const id of [1045, 1046, 1052]) tokens.set(id, await signIn(server.url, id));
});

const get = (employeeId: number, path: string) =>
  fetch(`${server.url}${path}`, { headers: bearer(tokens.get(employeeId) ?? '') });
const json = async (res: Response) => (await res.json()) as Record<string, unknown>[];
/**
 * The same id picks the token and fills the query, so this helper can only ask for an employee's
 * own answers; the case that asks for someone else's builds its path by hand.
 */
const answers = (employeeId: number, generationId: number) =>
  get(
    employeeId,
    `/api/respuestas_encuestas?empleadoId=${employeeId}&generacionId=${generationId}`,
  );
const send = (employeeId: number, body: unknown) =>
  postJson(`${server.url}/api/encuestas`, body, bearer(tokens.get(employeeId) ?? ''));
/**
 * The employee is unknown so that a case can send null in its place.
 */
const answer = (generation: number, employee: unknown, question: number, rating: number) => ({
  Id_Generacion: generation,
  Id_Empleado: employee,
  Id_Pregunta: question,
  Respuesta: rating,
});

describe('polls', () => {
  it('gives María her three questions out of order, and no saved answers', async () => {
    const rows = await json(await get(1046, '/api/encuestas'));

    // The server's order is checked as it arrives: sorting by Orden_Pregunta is left to whoever
    // reads the list.
    expect(rows.map((r) => r.Orden_Pregunta)).toEqual([3, 1, 2]);
    // All rows share one generation, which is why the other tests can take it from the first row.
    expect(new Set(rows.map((r) => r.ID_Generacion)).size).toBe(1);
    expect(rows[0].ID_Generacion).not.toBe(0);
    // An accented letter in each question shows that the text survived its encoding: "ó" read with
    // the wrong one would arrive as "Ã³" and not match.
    expect(rows.every((r) => /[áéíóúñ]/.test(String(r.Descripcion_Pregunta)))).toBe(true);
    expect(await json(await answers(1046, rows[0].ID_Generacion as number))).toEqual([]);
  });

  it('gives Ana the answers she saved for questions 2 and 3 only', async () => {
    const rows = await json(await get(1052, '/api/encuestas'));
    const saved = await json(await answers(1052, rows[0].ID_Generacion as number));

    // Saved answers name a question only by its id, so this map leads back to the order number the
    // test speaks of.
    const byOrder = new Map(rows.map((r) => [r.Id_Pregunta, r.Orden_Pregunta]));
    expect(saved.map((a) => byOrder.get(a.Id_Pregunta)).sort()).toEqual([2, 3]);
  });

  it('gives everyone else an empty poll', async () => {
    expect(await json(await get(1045, '/api/encuestas'))).toEqual([]);
  });

  it('stores the answers; a re-send replaces them', async () => {
    const rows = await json(await get(1046, '/api/encuestas'));
    const generation = rows[0].ID_Generacion as number;
    const questions = rows.map((r) => r.Id_Pregunta as number);

    // All three questions first get a 2, then the first one alone is sent again with a 5. The
    // second send must replace that answer and leave the other two in place.
    expect(
      (
        await send(
          1046,
          questions.map((q) => answer(generation, 1046, q, 2)),
        )
      ).status,
    ).toBe(200);
    expect((await send(1046, [answer(generation, 1046, questions[0], 5)])).status).toBe(200);

    const stored = await json(await answers(1046, generation));
    // Both sides are sorted the same way, so the order in which answers are stored does not
    // matter.
    expect(stored.map((a) => [a.Id_Pregunta, a.Respuesta]).sort()).toEqual(
      [
        [questions[0], 5],
        [questions[1], 2],
        [questions[2], 2],
      ].sort(),
    );
    const shown = (await (await fetch(`${server.url}/demo/poll-answers`)).json()) as Record<
      string,
      unknown[]
    >;
    // Three and not four: the second send did not append a row next to the old one.
    expect(shown['1046']).toHaveLength(3);
  });

  it('restores the seeded answers on reset', async () => {
    const rows = await json(await get(1052, '/api/encuestas'));
    const generation = rows[0].ID_Generacion as number;
    await send(1052, [answer(generation, 1052, rows[0].Id_Pregunta as number, 1)]);

    await postJson(`${server.url}/demo/reset`, {});
    // A new sign-in follows the reset, as in beforeEach, so the check does not depend on a token
    // issued before it.
    tokens.set(1052, await signIn(server.url, 1052));

    expect(await json(await answers(1052, generation))).toHaveLength(2);
  });

  // The table holds functions because it is built while the tests are being collected, before
  // beforeAll has started the server. The generation and question ids are known only inside the
  // test, which passes them in.
  it.each<[string, (mine: number, hers: number, herQuestion: number) => Promise<Response>]>([
    [
      'saved answers of another employee',
      (mine) => get(1046, `/api/respuestas_encuestas?empleadoId=1052&generacionId=${mine}`),
    ],
    ['saved answers of another generation', (_, hers) => answers(1046, hers)],
    ['answers sent for another employee', (mine, _, q) => send(1046, [answer(mine, 1052, q, 3)])],
    ['answers sent without an employee', (mine) => send(1046, [answer(mine, null, 901, 3)])],
    ['answers sent for another generation', (_, hers) => send(1046, [answer(hers, 1046, 901, 3)])],
    [
      'answers sent for another poll’s question',
      (mine, _, q) => send(1046, [answer(mine, 1046, q, 3)]),
    ],
  ])('answers 403 to %s', async (_, call) => {
    // Both employees' ids are read through their own tokens; the refused call then mixes them
    // under María's.
    const mine = (await json(await get(1046, '/api/encuestas')))[0].ID_Generacion as number;
    const herRows = await json(await get(1052, '/api/encuestas'));

    const res = await call(
      mine,
      herRows[0].ID_Generacion as number,
      herRows[0].Id_Pregunta as number,
    );

    expect(res.status).toBe(403);
    // A status alone would not show that nothing was written, so María's stored answers must still
    // be empty.
    expect((await fetch(`${server.url}/demo/poll-answers`).then((r) => r.json()))['1046']).toEqual(
      [],
    );
  });

  it('answers 401 without a sign-in', async () => {
    expect((await fetch(`${server.url}/api/encuestas`)).status).toBe(401);
  });
});
