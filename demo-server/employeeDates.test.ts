// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from './createDemoServer';
import { employeeDates, employees } from './data/employees';
import { bearer, postJson, signIn } from './testSupport';

const DAY_MS = 86_400_000;
/**
 * The one sample employee whose birthday and work anniversary both follow the clock. The dates of
 * all the others must keep clear of it.
 */
const GREETED = 1071;

/** Whether the date's day and month are those of today or of one of the two days before. */
function withinLastThreeDays(text: string, now: Date): boolean {
  const date = new Date(text);
  // The year is ignored, so only the day and month count. On 1 January 2025 the three days
  // compared are 1 January, 31 December and 30 December.
  return [0, 1, 2].some((back) => {
    const day = new Date(now.getTime() - back * DAY_MS);
    return day.getDate() === date.getDate() && day.getMonth() === date.getMonth();
  });
}

describe('the sample employees’ dates', () => {
  // The dates sit on the edges where stepping back a day changes the month or the year, plus the
  // leap day. No server is needed, because employeeDates takes the clock as an argument.
  it.each([
    ['31 December', new Date(2024, 11, 31, 10, 0)],
    ['1 January', new Date(2025, 0, 1, 0, 5)],
    ['29 February', new Date(2024, 1, 29, 23, 50)],
    ['an ordinary day', new Date(2025, 4, 10, 9, 30)],
  ])('on %s only the greeted employee has a birthday or an anniversary due', (_, now) => {
    for (const employee of employees) {
      const { birthDate, admissionDate } = employeeDates(employee, now);
      const due = withinLastThreeDays(birthDate, now) || withinLastThreeDays(admissionDate, now);
      // The id is on both sides only so that a failure shows which employee broke the rule.
      expect([employee.employeeId, due]).toEqual([
        employee.employeeId,
        employee.employeeId === GREETED,
      ]);
    }
    // The loop above is content with one date within three days. Here both must fall on today
    // exactly, in an earlier year. On 29 February 2024 that takes an earlier leap year, such as
    // 2020.
    const greeted = employees.find((e) => e.employeeId === GREETED)!;
    const { birthDate, admissionDate } = employeeDates(greeted, now);
    for (const text of [birthDate, admissionDate]) {
      expect([new Date(text).getMonth(), new Date(text).getDate()]).toEqual([
        now.getMonth(),
        now.getDate(),
      ]);
      expect(new Date(text).getFullYear()).toBeLessThan(now.getFullYear());
    }
  });
});

describe('added colleagues', () => {
  let server: DemoServer;
  let token: string;
  beforeAll(async () => {
    server = await createDemoServer();
    token = await signIn(server.url, 1045);
  });
  afterAll(() => server.close());

  // Reads "token" at the time of the call, so it picks up the new sign-in made after the reset.
  const count = async () => {
    const res = await fetch(`${server.url}/api/cumpleano?id=123`, { headers: bearer(token) });
    return ((await res.json()) as { birthdays: unknown[] }).birthdays.length;
  };

  it('join the company’s month until the reset', async () => {
    const before = await count();

    const res = await postJson(`${server.url}/demo/colleagues`, { companyId: 123, count: 300 });

    expect(res.status).toBe(201);
    // The route answers the current month only, so all 300 added colleagues must have their
    // birthday in it. Comparing with "before" keeps the test independent of how many the sample
    // data has.
    expect(await count()).toBe(before + 300);
    await postJson(`${server.url}/demo/reset`, {});
    // A fresh sign-in comes before the last count, so that the count doesn't depend on a session
    // opened before the reset.
    token = await signIn(server.url, 1045);
    expect(await count()).toBe(before);
  });

  it.each([
    ['an unknown company', { companyId: 999, count: 3 }],
    ['no count', { companyId: 123 }],
    ['a count of 0', { companyId: 123, count: 0 }],
  ])('are refused for %s', async (_, body) => {
    expect((await postJson(`${server.url}/demo/colleagues`, body)).status).toBe(400);
  });
});
