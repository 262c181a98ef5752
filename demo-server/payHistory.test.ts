// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from './createDemoServer';
import { findCompany } from './data/companies';
import { findEmployeeById } from './data/employees';
import { payHistoryRows } from './data/payHistories';
import { bearer, postJson, signIn } from './testSupport';

// 10 May 2025: April is the latest slip, and the 18 paid months reach back to November 2023.
const now = new Date(2025, 4, 10, 9, 30);

/**
 * One server and one sign-in serve all the cases, which only ask for pay data and change nothing
 * the others rely on.
 */
let server: DemoServer;
let token: string;
beforeAll(async () => {
  // The fixed clock keeps the expected months the same on whatever day the tests run.
  server = await createDemoServer({ now: () => now });
  token = await signIn(server.url, 1045);
});
afterAll(() => server.close());

type Row = Record<string, unknown>;
/**
 * These ids belong to employee 1045, whose token the calls carry; a different company or cédula is
 * answered with 403.
 */
const jose = { empresaId: 123, empleadoCedula: '001-1234567-3' };

/**
 * The overrides are spread last, so a case can replace one id and leave the rest of a valid
 * request as it is.
 */
const historyCall = (year: number, over: Record<string, unknown> = {}) =>
  postJson(
    `${server.url}/api/historicos`,
    { ...jose, anoNomina: year, mesNomina: 0, ultimaNomina: false, ...over },
    bearer(token),
  );
const history = async (year: number) =>
  (await (await historyCall(year)).json()) as {
    histories: Row[] | null;
    isValid: boolean;
    errorMessage: string | null;
  };

/** The month's slip as the home gets it, summed in cents by concept type. */
async function slipTotals(year: number, month: number) {
  // The totals come from the pay-slip endpoint, so the history is compared with a second answer
  // and not with figures copied into the test.
  const res = await postJson(
    `${server.url}/api/nominas`,
    { ...jose, anoNomina: year, mesNomina: month, ultimaNomina: false },
    bearer(token),
  );
  const { volantes } = (await res.json()) as { volantes: Row[] };
  // Each amount is rounded to whole cents before adding, because sums of decimals drift: 0.1 + 0.2
  // gives 0.30000000000000004, while 10 + 20 cents gives 30 and then 0.3. The exact toEqual below
  // depends on this.
  const cents = (kind: (type: unknown) => boolean) =>
    volantes
      .filter((row) => kind(row.TipoConcepto))
      .reduce((sum, row) => sum + Math.round((row.MontoConcepto as number) * 100), 0);
  const incomes = cents((type) => type === 0);
  // Whatever is not type 0 counts as a deduction, so no row of the slip drops out of Neto.
  const deductions = cents((type) => type !== 0);
  return {
    Ingresos: incomes / 100,
    Descuentos: deductions / 100,
    Neto: (incomes - deductions) / 100,
  };
}

describe('pay history', () => {
  it('answers one row per paid month of this year, in month order, agreeing with the slips', async () => {
    const body = await history(2025);

    // Comparing the key arrays checks the order of the fields as well, which toEqual on the
    // objects would ignore.
    expect(Object.keys(body)).toEqual(['histories', 'isValid', 'errorMessage']);
    expect(body.isValid).toBe(true);
    const rows = body.histories!;
    // This also guards the loop below, which would pass without checking anything if the list were
    // empty.
    expect(rows.map((row) => row.MesNomina)).toEqual([1, 2, 3, 4]);
    for (const row of rows) {
      expect(Object.keys(row)).toEqual([
        'IdCompania',
        'AnoNomina',
        'MesNomina',
        'CedulaEmpleado',
        'Ingresos',
        'Descuentos',
        'Neto',
      ]);
      expect(row).toEqual({
        IdCompania: 123,
        AnoNomina: 2025,
        MesNomina: row.MesNomina,
        CedulaEmpleado: '001-1234567-3',
        ...(await slipTotals(2025, row.MesNomina as number)),
      });
    }
  });

  it('answers the paid months of a year that the history reaches only in part', async () => {
    const rows = (await history(2023)).histories!;

    // The 18 months are 4 of 2025, 12 of 2024 and these last 2 of 2023.
    expect(rows.map((row) => row.MesNomina)).toEqual([11, 12]);
    // toMatchObject, because the slip totals hold only three of the row's fields.
    expect(rows[1]).toMatchObject(await slipTotals(2023, 12));
  });

  it('answers only March and July three years back, from the salary rules', async () => {
    const rows = (await history(2022)).histories!;

    expect(rows.map((row) => [row.AnoNomina, row.MesNomina])).toEqual([
      [2022, 3],
      [2022, 7],
    ]);
    // Half the 68,500.00 salary each quincena, plus the quarter's productivity incentive in
    // March; overtime varies from month to month.
    expect(rows[0].Ingresos as number).toBeGreaterThan(68500 + 3425);
    // July carries no quarterly incentive, so the bare salary is the lower bound and may be met
    // exactly; March has to exceed 68,500 + 3,425 = 71,925.
    expect(rows[1].Ingresos as number).toBeGreaterThanOrEqual(68500);
    for (const row of rows) {
      // The subtraction here is done on plain decimals, not cents, so a tiny rounding difference
      // has to be allowed.
      expect(row.Neto).toBeCloseTo((row.Ingresos as number) - (row.Descuentos as number), 9);
      expect(row.Neto as number).toBeGreaterThan(0);
    }
  });

  it.each([
    ['before the history', 2021],
    ['in the future', 2026],
  ])('answers a year %s with no list and the reason', async (_, year) => {
    // A year without slips gives null and a reason, not an empty list.
    expect(await history(year)).toEqual({
      histories: null,
      isValid: false,
      errorMessage: `No hay nóminas generadas para el año ${year}.`,
    });
  });

  // The rows are asked for directly because the server's clock stands in May. On 20 January the
  // list for 2025 is empty, while 2024 is complete with 12 months.
  it('has no paid month of the current year in January', () => {
    const january = new Date(2025, 0, 20, 10, 0);
    const company = findCompany(123)!;
    const employee = findEmployeeById(123, 1045)!;

    expect(payHistoryRows(company, employee, 2025, january)).toEqual([]);
    expect(payHistoryRows(company, employee, 2024, january)).toHaveLength(12);
  });

  // Each case changes a single id, so the 403 can only come from that one. A null company is
  // refused like a foreign one and is not read as "my own".
  it.each([
    ['a colleague', { empleadoCedula: '402-2345678-7' }],
    ['another company', { empresaId: 250 }],
    ['no company', { empresaId: null }],
  ])('refuses the history of %s with 403', async (_, over) => {
    const res = await historyCall(2025, over);

    expect(res.status).toBe(403);
    expect(await res.json()).toEqual({ message: expect.any(String) });
  });
});
