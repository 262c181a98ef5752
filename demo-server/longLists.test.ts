// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from './createDemoServer';
import { bearer, postJson, signIn } from './testSupport';

/**
 * Month 4 is May, since JavaScript counts months from 0. The 31 days and the "-05-" that the
 * birthday checks expect both come from this pinned clock.
 */
const now = new Date(2025, 4, 20, 15, 45, 10);
let server: DemoServer;
let token = '';

beforeAll(async () => {
  server = await createDemoServer({ now: () => now });
});
// The reset clears the sessions, so the sign-in has to come after it; a token from the test before
// would no longer be known.
beforeEach(async () => {
  await postJson(`${server.url}/demo/reset`, {});
  token = await signIn(server.url, 1045);
});
afterAll(() => server.close());

type Row = Record<string, unknown>;
/**
 * Reads the token at call time, so a new sign-in halfway through a test takes effect here.
 */
const get = async (path: string) =>
  (await (await fetch(`${server.url}${path}`, { headers: bearer(token) })).json()) as unknown;
const lists = {
  birthdays: async () => ((await get('/api/cumpleano?id=123')) as { birthdays: Row[] }).birthdays,
  solicitudes: async () => (await get('/api/solicitudes?id=1045')) as Row[],
  solicitudeTypes: async () => (await get('/api/tipo_solicitud_varias')) as Row[],
  dependents: async () => (await get('/api/dependents?id=1045')) as Row[],
};
const setLists = (body: unknown) => postJson(`${server.url}/demo/long-lists`, body);
/**
 * Reads the four lists as they stand at the moment of the call, added rows included, keyed by the
 * names the admin endpoint takes as counts.
 */
const seeded = async () =>
  Object.fromEntries(
    await Promise.all(
      Object.entries(lists).map(async ([name, read]) => [name, await read()] as const),
    ),
  ) as Record<keyof typeof lists, Row[]>;

describe('long lists', () => {
  it('adds the rows asked for after the seeded ones of every list, until a reset', async () => {
    const before = await seeded();

    const res = await setLists({ birthdays: 3000, solicitudes: 1500, solicitudeTypes: 700 });
    expect(res.status).toBe(201);
    // This second call names one list only. The checks below still expect the other three counts,
    // so a list left out keeps its number.
    expect((await setLists({ dependents: 900 })).status).toBe(201);

    const after = await seeded();
    const added = { birthdays: 3000, solicitudes: 1500, solicitudeTypes: 700, dependents: 900 };
    for (const [name, count] of Object.entries(added) as [keyof typeof lists, number][]) {
      expect(after[name]).toHaveLength(before[name].length + count);
      expect(after[name].slice(0, before[name].length)).toEqual(before[name]);
    }
    await postJson(`${server.url}/demo/reset`, {});
    token = await signIn(server.url, 1045);
    expect(await seeded()).toEqual(before);
  });

  it('serves rows the app reads as the seeded ones: this month’s days, every status, no child', async () => {
    await setLists({ birthdays: 2000, solicitudes: 300, solicitudeTypes: 50, dependents: 400 });
    const { birthdays, solicitudes, solicitudeTypes, dependents } = await seeded();

    const days = birthdays.map((row) => row.DiaCumpleano as number);
    expect(Math.min(...days)).toBe(1);
    expect(Math.max(...days)).toBe(31);
    // Added rows come last, so the negative slice picks just them. A DiaCumpleano of 7 must go
    // with "-05-07T00:00:00".
    for (const row of birthdays.slice(-2000)) {
      expect(row.Fecha_Nacimiento).toMatch(
        new RegExp(`^\\d{4}-05-${String(row.DiaCumpleano).padStart(2, '0')}T00:00:00$`),
      );
      expect(row.IdCompania).toBe(123);
    }
    // Comparing sets asks for each of the three values at least once and for no fourth.
    expect(new Set(solicitudes.slice(-300).map((row) => row.Tipo_Aprobacion))).toEqual(
      new Set([null, 1, 0]),
    );
    // Seeded and added codes are checked together, so an added row may not reuse a seeded code
    // either.
    const codes = solicitudeTypes.map((row) => row.Codigo);
    expect(new Set(codes).size).toBe(codes.length);
    expect(dependents.slice(-400).some((row) => row.Parentesco === 'Hijo(a)')).toBe(false);
    expect(new Set(dependents.map((row) => row.ID)).size).toBe(dependents.length);
  });

  it.each([
    ['a negative count', { birthdays: -1 }],
    ['a count over the most', { solicitudes: 500_001 }],
    ['a count that is no integer', { dependents: 2.5 }],
    ['a count as text', { solicitudeTypes: '10' }],
  ])('refuses %s and keeps the lists as they were', async (_, body) => {
    // Starting from 10 instead of 0 tells a refused body that changed nothing from one that
    // cleared the counts.
    await setLists({ birthdays: 10 });

    const res = await setLists(body);

    expect(res.status).toBe(400);
    expect(await (await fetch(`${server.url}/demo/long-lists`)).json()).toEqual({
      birthdays: 10,
      solicitudes: 0,
      solicitudeTypes: 0,
      dependents: 0,
    });
  });
});
