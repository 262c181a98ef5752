import type { DemoCompany } from './companies';
import type { DemoEmployee } from './employees';
import { income, paidPeriods, payrollRows, type PayPeriod, type VolanteRow } from './paySlips';

/** One month of the pay history, keys in the payroll server's order. */
export interface PayHistoryRow {
  IdCompania: number;
  AnoNomina: number;
  MesNomina: number;
  CedulaEmpleado: string;
  Ingresos: number;
  Descuentos: number;
  Neto: number;
}

/** How many years back the sample year with only two paid months lies. */
export const sparseYearBack = 3;
/** The months paid in that year: March and July. */
export const sparseYearMonths: readonly number[] = [3, 7];

/** The months of `year` that have a payroll, in month order. */
export function historyPeriods(year: number, now: Date): PayPeriod[] {
  if (year === now.getFullYear() - sparseYearBack) {
    return sparseYearMonths.map((month) => ({ year, month }));
  }
  return paidPeriods(now)
    .filter((period) => period.year === year)
    .sort((a, b) => a.month - b.month);
}

/**
 * The pay history of `year`: one row per paid month, summed from the same rows as the pay
 * slips so the totals agree with the home. Sums are taken in cents, so they come out exact.
 */
export function payHistoryRows(
  company: DemoCompany,
  employee: DemoEmployee,
  year: number,
  now: Date,
): PayHistoryRow[] {
  return historyPeriods(year, now).flatMap((period) => {
    const rows = payrollRows(company, employee, period, now);
    if (rows.length === 0) return [];
    const incomes = centsOf(rows.filter((row) => row.TipoConcepto === income));
    const deductions = centsOf(rows.filter((row) => row.TipoConcepto !== income));
    return [
      {
        IdCompania: company.id,
        AnoNomina: period.year,
        MesNomina: period.month,
        CedulaEmpleado: employee.cedula,
        Ingresos: incomes / 100,
        Descuentos: deductions / 100,
        Neto: (incomes - deductions) / 100,
      },
    ];
  });
}

function centsOf(rows: readonly VolanteRow[]): number {
  return rows.reduce((sum, row) => sum + Math.round(row.MontoConcepto * 100), 0);
}
