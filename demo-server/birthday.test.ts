// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from './createDemoServer';
import { bearer, signIn } from './testSupport';

/**
 * The server's clock reads this variable on each call, so a test moves the day by assigning it.
 * The value carries over to the next test, and one that depends on the date must set it first.
 */
let today = new Date(2025, 4, 10, 9, 30);
let server: DemoServer;
const tokens = new Map<number, string>();
beforeAll(async () => {
  server = await createDemoServer({ now: () => today });
  // Tokens are keyed by company and fetched once; the same ones serve while the tests jump between
  // dates.
  tokens.set(123, await signIn(server.url, 1045));
  tokens.set(250, await signIn(server.url, 2001));
});
afterAll(() => server.close());

type Row = Record<string, unknown>;
const call = (companyId: number, query: string) =>
  fetch(`${server.url}/api/cumpleano${query}`, { headers: bearer(tokens.get(companyId) ?? '') });
/**
 * Doesn't look at the status, so it suits only requests expected to succeed; a refusal would come
 * back without a birthdays list.
 */
const birthdaysOf = async (companyId: number) =>
  (await (await call(companyId, `?id=${companyId}`)).json()) as {
    birthdays: Row[];
    isValid: boolean;
    errorMessage: string | null;
  };

const keyOrder = [
  'CedulaEmpleado',
  'NombreEmpleado',
  'Fecha_Nacimiento',
  'IdCompania',
  'DiaCumpleano',
  'Concepto',
];

describe('birthdays', () => {
  it('answers the list with "isValid" and the rows with their keys in order and types', async () => {
    const body = await birthdaysOf(123);

    expect(Object.keys(body)).toEqual(['birthdays', 'isValid', 'errorMessage']);
    expect(body.isValid).toBe(true);
    expect(body.errorMessage).toBeNull();
    // Also keeps the loop below from passing on an empty list.
    expect(body.birthdays.length).toBeGreaterThan(3);
    for (const row of body.birthdays) {
      expect(Object.keys(row)).toEqual(keyOrder);
      expect(row).toEqual({
        CedulaEmpleado: expect.stringMatching(/^\d{3}-\d{7}-\d$/),
        NombreEmpleado: expect.any(String),
        Fecha_Nacimiento: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T00:00:00$/),
        IdCompania: 123,
        DiaCumpleano: expect.any(Number),
        Concepto: expect.stringMatching(/^[^|]+\|[^|]+\|[^|]+$/),
      });
    }
  });

  // Months count from 0, so 4 is May. The 31 January case makes day offsets wrap round the end of
  // the month, and the February cases cover a day that many birth years lack.
  it.each([
    [123, '10 May', new Date(2025, 4, 10, 9, 30)],
    [250, '10 May', new Date(2025, 4, 10, 9, 30)],
    [123, '31 January, late at night', new Date(2025, 0, 31, 23, 59)],
    [250, '29 February of a leap year', new Date(2024, 1, 29, 7, 0)],
    [250, '28 February of a common year', new Date(2025, 1, 28, 12, 0)],
  ])(
    'company %i on %s: a month of birthdays on real dates of this month, some today',
    async (companyId, _, now) => {
      today = now;
      const { birthdays } = await birthdaysOf(companyId);
      // Day 0 of the next month is the last day of this one: 29 for February 2024, 28 for February
      // 2025.
      const daysInMonth = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();

      for (const row of birthdays) {
        const [, month, day] = (row.Fecha_Nacimiento as string).slice(0, 10).split('-').map(Number);
        const born = new Date(row.Fecha_Nacimiento as string);
        expect([month, day]).toEqual([now.getMonth() + 1, row.DiaCumpleano]);
        // A date that doesn't exist, such as 1990-02-29, would not come back from Date with the
        // same month and day, so an impossible birthday fails here.
        expect([born.getMonth() + 1, born.getDate()]).toEqual([month, day]);
        expect(row.DiaCumpleano).toBeLessThanOrEqual(daysInMonth);
        expect(row.IdCompania).toBe(companyId);
      }
      const days = birthdays.map((r) => r.DiaCumpleano);
      expect(days.filter((d) => d === now.getDate()).length).toBeGreaterThanOrEqual(1);
      expect(new Set(days).size).toBeGreaterThan(3);
    },
  );

  // The clock is set again because the table above leaves it in February 2025. From 10 May, 20
  // days on is 30 May, the day expected below.
  it('lists a sample employee whose birthday falls later in the month, on its day', async () => {
    // Carlos Manuel Sánchez Báez is born 20 days after the server's day.
    today = new Date(2025, 4, 10, 10, 0);
    const { birthdays } = await birthdaysOf(250);

    expect(birthdays).toContainEqual(
      expect.objectContaining({ CedulaEmpleado: '031-0456781-7', DiaCumpleano: 30 }),
    );
  });

  it('answers 401 without a sign-in', async () => {
    // Uses fetch directly because the call helper adds an authorization header.
    const res = await fetch(`${server.url}/api/cumpleano?id=123`);
    expect(res.status).toBe(401);
  });

  // A missing id is refused like another company's, with 403, while "12a" fails as malformed with
  // 400.
  it.each([
    ['another company', '?id=250', 403],
    ['no id', '', 403],
    ['an id that is no number', '?id=12a', 400],
  ])('an employee of company 123 asking for %s gets %i', async (_, query, status) => {
    const res = await call(123, query);

    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ message: expect.any(String) });
  });
});
