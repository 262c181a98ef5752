// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from './createDemoServer';
import { employees } from './data/employees';
import { bearer, signIn } from './testSupport';

/**
 * The server reads this variable through its "now" callback, so a test moves the clock by
 * assigning a new date, with no restart. Months count from 0, so the 4 here is May.
 */
let today = new Date(2025, 4, 10, 9, 30);
let server: DemoServer;
const tokens = new Map<number, string>();
const active = employees.filter((e) => e.active);
beforeAll(async () => {
  server = await createDemoServer({ now: () => today });
  // Every request below takes its token from this map, so the sign-ins must finish before the
  // first test. An id without a token sends an empty bearer value instead of failing here.
  for (const e of active) tokens.set(e.employeeId, await signIn(server.url, e.employeeId));
});
afterAll(() => server.close());

type Row = Record<string, unknown>;
const call = (employeeId: number, query: string) =>
  fetch(`${server.url}/api/dependents${query}`, {
    headers: bearer(tokens.get(employeeId) ?? ''),
  });
const dependentsOf = async (employeeId: number) =>
  (await (await call(employeeId, `?id=${employeeId}`)).json()) as Row[];
const everyone = async () =>
  (await Promise.all(active.map((e) => dependentsOf(e.employeeId)))).flat();

const keyOrder = [
  'ID',
  'Codigo_Empleado',
  'Nombre',
  'Fecha_Nacimiento',
  'Genero',
  'Parentesco',
  'IncluirEnPBS',
];

/** A date the month really has: the parser would quietly roll 29 February 2007 into March. */
function isCalendarDate(text: string): boolean {
  // The month in the text counts from 1 while getMonth() counts from 0, hence the + 1 in the
  // comparison.
  const [y, m, d] = text.slice(0, 10).split('-').map(Number);
  // A date with a time and no zone is read as local time, so the local getters below give back the
  // written day. A bare "2007-03-01" would be read as UTC and could land on the day before.
  const date = new Date(text);
  return date.getFullYear() === y && date.getMonth() + 1 === m && date.getDate() === d;
}

/** Age today and whole days to the next birthday, on the local calendar. */
function countdown(birthDate: string, now: Date) {
  const [y, m, d] = birthDate.slice(0, 10).split('-').map(Number);
  // Dropping the time of day makes a birthday that falls today equal to "day", so it counts 0 days
  // instead of moving on to next year.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  let next = new Date(day.getFullYear(), m - 1, d);
  // On 20 December 2025 a birthday on 2 January first gives 2 January 2025, which is past, so it
  // becomes 2 January 2026, 13 days away.
  if (next < day) next = new Date(day.getFullYear() + 1, m - 1, d);
  const before = now.getMonth() + 1 < m || (now.getMonth() + 1 === m && now.getDate() < d);
  // Rounding absorbs the hour gained or lost when the clocks change between the two midnights,
  // which would otherwise leave a fraction of a day.
  return {
    age: now.getFullYear() - y - (before ? 1 : 0),
    days: Math.round((next.getTime() - day.getTime()) / 86_400_000),
  };
}
/**
 * Both bounds are inclusive and the ranges don't overlap, so the order of the rows doesn't matter.
 * A birthday today (0 days) or more than 30 days away falls in none of them.
 */
const windows: [string, number, number][] = [
  ['16..30', 16, 30],
  ['8..15', 8, 15],
  ['1..7', 1, 7],
];
const windowOf = (days: number) =>
  windows.find(([, from, to]) => days >= from && days <= to)?.[0] ?? 'none';

describe('dependents', () => {
  it("answers each employee's dependents with the keys in order and their types", async () => {
    const ids: unknown[] = [];
    for (const e of active) {
      const rows = await dependentsOf(e.employeeId);
      for (const row of rows) {
        // toEqual ignores the order of an object's keys, so the order is compared on its own, as
        // an array.
        expect(Object.keys(row)).toEqual(keyOrder);
        expect(row).toEqual({
          ID: expect.any(Number),
          Codigo_Empleado: e.employeeId,
          Nombre: expect.any(String),
          Fecha_Nacimiento: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T00:00:00$/),
          Genero: expect.stringMatching(/^(Masculino|Femenino|)$/),
          Parentesco: expect.any(String),
          IncluirEnPBS: expect.any(Number),
        });
        expect(Number.isSafeInteger(row.ID)).toBe(true);
        expect([0, 1]).toContain(row.IncluirEnPBS);
        ids.push(row.ID);
      }
    }
    // The ids are gathered over all the active employees, so one repeated between two families
    // fails as well.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    ['a day in May', new Date(2025, 4, 10, 9, 30)],
    ['late on a December night, the windows crossing the new year', new Date(2025, 11, 20, 23, 50)],
    ['a leap year before 29 February', new Date(2024, 1, 25, 8, 0)],
    ['1 March just after midnight', new Date(2025, 2, 1, 0, 5)],
  ])(
    'on %s, children of 17 and 20 fall in every alert window, beside other relations',
    async (_, now) => {
      // The clock has to move before the rows are asked for, because the server works them out
      // from its own "now".
      today = now;
      const rows = await everyone();
      const due = rows
        .filter((r) => r.Parentesco === 'Hijo(a)')
        .map((r) => countdown(r.Fecha_Nacimiento as string, now))
        .filter((c) => c.age === 17 || c.age === 20)
        .map((c) => ({ age: c.age, window: windowOf(c.days) }))
        .filter((c) => c.window !== 'none');

      // Each window needs at least one child of either age, and both ages must turn up somewhere.
      // Not every pairing of age and window is required.
      expect(new Set(due.map((c) => c.window))).toEqual(new Set(windows.map(([name]) => name)));
      expect(new Set(due.map((c) => c.age))).toEqual(new Set([17, 20]));
      expect(rows.some((r) => r.Parentesco !== 'Hijo(a)')).toBe(true);
      for (const r of rows) expect(isCalendarDate(r.Fecha_Nacimiento as string)).toBe(true);
    },
  );

  it('answers 401 without a sign-in', async () => {
    const res = await fetch(`${server.url}/api/dependents?id=1045`);
    expect(res.status).toBe(401);
  });

  // A missing id is treated like somebody else's and gets 403, while text that can't be read as a
  // number is a malformed request, 400.
  it.each([
    ["a colleague's id", '?id=1046', 403],
    ['no id', '', 403],
    ['an id that is no number', '?id=abc', 400],
  ])('José asking with %s gets %i', async (_, query, status) => {
    const res = await call(1045, query);

    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ message: expect.any(String) });
  });
});
