// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from './createDemoServer';
import { bearer, postJson, signIn } from './testSupport';

// 10 May 2025: the latest slip is April's, and the history reaches back into 2024.
const now = new Date(2025, 4, 10, 9, 30);

let server: DemoServer;
let token: string;
beforeAll(async () => {
  server = await createDemoServer({ now: () => now });
  // One sign-in serves the whole file, as no test here resets the server and so the session stays
  // open.
  token = await signIn(server.url, 1045);
});
afterAll(() => server.close());

type Row = Record<string, unknown>;
/**
 * The defaults ask for the latest slip, with year and month left at 0. The spread comes last, so
 * whatever a test passes replaces the default.
 */
const request = (over: Record<string, unknown>) =>
  postJson(
    `${server.url}/api/nominas`,
    {
      empresaId: 123,
      anoNomina: 0,
      mesNomina: 0,
      empleadoCedula: '001-1234567-3',
      ultimaNomina: true,
      ...over,
    },
    bearer(token),
  );
const slip = async (over: Record<string, unknown> = {}) =>
  (await (await request(over)).json()) as {
    volantes: Row[];
    isValid: boolean;
    errorMessage: string | null;
  };
/**
 * Turning ultimaNomina off makes the year and month count. A year of 0, accepted in the default
 * request, is refused when it comes through here.
 */
const period = (year: number, month: number) =>
  slip({ anoNomina: year, mesNomina: month, ultimaNomina: false });

/**
 * The order of this table is part of the check, since the row keys are compared with it as a list.
 * Only a 'nullable' key may hold null, but it must still be present.
 */
const rowKeys: [string, 'number' | 'string' | 'boolean', 'required' | 'nullable'][] = [
  ['CodigoNomina', 'number', 'required'],
  ['IdCompania', 'number', 'required'],
  ['NombreCompania', 'string', 'required'],
  ['FechaNomina', 'string', 'required'],
  ['AnoNomina', 'number', 'required'],
  ['MesNomina', 'number', 'required'],
  ['PeriodoNomina', 'string', 'required'],
  ['CedulaEmpleado', 'string', 'required'],
  ['NombreEmpleado', 'string', 'required'],
  ['Codigo_Empleado', 'number', 'required'],
  ['SalarioEmpleado', 'number', 'required'],
  ['Facilidad', 'string', 'required'],
  ['Departamento', 'string', 'required'],
  ['Posicion', 'string', 'required'],
  ['TipoConcepto', 'number', 'required'],
  ['Concepto', 'string', 'required'],
  ['MontoConcepto', 'number', 'required'],
  ['Moneda', 'string', 'required'],
  ['TipoNomina', 'string', 'required'],
  ['OrdenDescuentos', 'number', 'required'],
  ['FechaIngreso', 'string', 'required'],
  ['Mostrar_Columna_Balance', 'boolean', 'required'],
  ['Balance', 'number', 'nullable'],
  ['Mensaje_Empleado_1', 'string', 'nullable'],
  ['Mensaje_Empleado_2', 'string', 'nullable'],
  ['Mensaje_Empleado_3', 'string', 'nullable'],
  ['Mensaje_Empleado_4', 'string', 'nullable'],
  ['Mensaje_Empleado_5', 'string', 'nullable'],
  ['Mensaje_Empleado_Particular', 'string', 'nullable'],
  ['Ausentismo', 'number', 'required'],
  ['SaldoaFavor', 'number', 'required'],
  ['Label_Balance', 'string', 'nullable'],
  ['Deduccion_Salario', 'number', 'required'],
  ['Salario_Periodo', 'number', 'required'],
  ['Mensaje_Volante', 'string', 'nullable'],
  ['Fecha_Nacimiento', 'string', 'required'],
  ['Mostrar_Salario_Mensual', 'boolean', 'required'],
  ['Mostrar_Salario_Periodo', 'boolean', 'required'],
  ['Mostrar_Salario_Hora', 'boolean', 'required'],
  ['Salario_Hora', 'number', 'required'],
];

/**
 * Rounding is needed because decimal amounts are not exact in binary: 19.99 * 100 gives
 * 1998.9999999999998, which becomes 1999.
 */
const cents = (n: number) => Math.round(n * 100);

describe('pay slips', () => {
  it("answers last month's slip as rows of two payrolls, every row with the 40 keys in order", async () => {
    const body = await slip();

    expect(Object.keys(body)).toEqual(['volantes', 'isValid', 'errorMessage']);
    expect(body.isValid).toBe(true);
    for (const row of body.volantes) {
      expect(Object.keys(row)).toEqual(rowKeys.map(([key]) => key));
      for (const [key, type, presence] of rowKeys) {
        // typeof null is 'object', so an allowed null has to be skipped before the type is
        // compared. A null in a required key goes on and fails.
        if (presence === 'nullable' && row[key] === null) continue;
        // The key is put on both sides only so that a failure names the column.
        expect([key, typeof row[key]]).toEqual([key, type]);
      }
      // The clock stands at 10 May 2025, so last month is April: year 2025, month 4.
      expect(row).toMatchObject({
        AnoNomina: 2025,
        MesNomina: 4,
        IdCompania: 123,
        CedulaEmpleado: '001-1234567-3',
        Moneda: 'DOP',
      });
    }
    // A payroll is told apart by its code and type together, and the set reduces the many rows to
    // one entry for each.
    const payrolls = [...new Set(body.volantes.map((r) => `${r.CodigoNomina}-${r.TipoNomina}`))];
    expect(payrolls).toHaveLength(2);
  });

  it('gives each payroll incomes, the AFP, SFS and ISR withholdings and a positive net pay', async () => {
    const { volantes } = await slip();

    for (const code of new Set(volantes.map((r) => r.CodigoNomina))) {
      const rows = volantes.filter((r) => r.CodigoNomina === code);
      const concepts = (kind: number) =>
        rows.filter((r) => r.TipoConcepto === kind).map((r) => r.Concepto);
      expect(concepts(0)).toContain('Salario');
      // Only the three withholdings are required; other deductions, in any order, may stand beside
      // them.
      expect(concepts(1)).toEqual(expect.arrayContaining(['AFP', 'SFS', 'ISR']));
      // Kind 0 is added and any other kind is subtracted. The sum runs in whole cents so that
      // rounding errors cannot build up over the rows.
      const net = rows.reduce(
        (sum, r) => sum + (r.TipoConcepto === 0 ? 1 : -1) * cents(r.MontoConcepto as number),
        0,
      );
      expect(net).toBeGreaterThan(0);
      // The salary line is half the monthly salary; amounts are whole cents.
      expect(rows.find((r) => r.Concepto === 'Salario')?.MontoConcepto).toBe(34250);
      // An amount with a fraction of a cent would not survive the round trip: 10.126 becomes 1013
      // cents and returns as 10.13.
      for (const r of rows) expect(cents(r.MontoConcepto as number) / 100).toBe(r.MontoConcepto);
    }
  });

  it('prints the same messages on every row, and a loan line with its balance', async () => {
    const { volantes } = await slip();
    const messages = (r: Row) =>
      [1, 2, 3, 4, 5].map((n) => r[`Mensaje_Empleado_${n}`]).concat(r.Mensaje_Empleado_Particular);

    // A Set compares arrays by identity, so the messages are turned into text first. A size of 1
    // then means that all rows carry the same six values.
    expect(new Set(volantes.map((r) => JSON.stringify(messages(r)))).size).toBe(1);
    expect(volantes[0].Mensaje_Empleado_Particular).toEqual(expect.any(String));
    const loans = volantes.filter((r) => r.Mostrar_Columna_Balance === true);
    expect(loans).toHaveLength(2);
    // The order matters: the balance falls by 2500 from the first loan line to the second, 17500
    // to 15000.
    expect(loans.map((r) => r.Balance)).toEqual([17500, 15000]);
    expect(loans[0].Label_Balance).toBe('Balance pendiente');
  });

  // The periods lie on both sides of the turn of the year, so counting back from May 2025 has to
  // cross from January into December 2024.
  it.each([
    [2025, 4],
    [2025, 1],
    [2024, 11],
    [2024, 12],
    [2024, 6],
  ])('answers the slip of %i-%i with its two payrolls', async (year, month) => {
    const { volantes, isValid } = await period(year, month);

    expect(isValid).toBe(true);
    expect(new Set(volantes.map((r) => r.CodigoNomina)).size).toBe(2);
    expect(volantes.every((r) => r.AnoNomina === year && r.MesNomina === month)).toBe(true);
  });

  it('pays the Christmas salary with the second quincena of December', async () => {
    const { volantes } = await period(2024, 12);
    const christmas = volantes.filter((r) => r.Concepto === 'Salario de Navidad');

    // December has two payrolls, but the extra salary may appear in only one of them. Its 68500 is
    // a full month, twice the 34250 of an ordinary salary line.
    expect(christmas).toHaveLength(1);
    expect(christmas[0]).toMatchObject({ TipoConcepto: 0, MontoConcepto: 68500 });
    expect(christmas[0].PeriodoNomina).toBe('2da Quincena Diciembre 2024');
  });

  // A real month without a slip is not an error: isValid stays true and the list is empty. May
  // 2025 counts as such because the clock is still inside it.
  it.each([
    ['the running month', 2025, 5],
    ['a future month', 2026, 1],
    ['a month before the history', 2019, 3],
  ])('answers %s with an empty list', async (_, year, month) => {
    expect(await period(year, month)).toEqual({ volantes: [], isValid: true, errorMessage: null });
  });

  // Here the period itself is impossible, with a month outside 1 to 12 or a year of 0, so isValid
  // turns false and a message is given.
  it.each([
    [2025, 0],
    [2025, 13],
    [0, 4],
  ])('refuses the period %i-%i with a reason', async (year, month) => {
    expect(await period(year, month)).toEqual({
      volantes: [],
      isValid: false,
      errorMessage: 'Período de nómina inválido.',
    });
  });
});
