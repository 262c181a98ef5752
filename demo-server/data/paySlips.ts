/*
 * Turns an employee's salary and a month into pay slip rows, one per pay concept, for the month's
 * two quincenas. paySlipRows answers only for months that paidPeriods lists, while payrollRows
 * computes any month from admission on, which the pay history needs for its older sample year.
 * Both lead to quincenaRows, which collects the incomes, derives the withholdings from them, adds
 * the other deductions and spreads each line into a full row. Nothing is stored: the same
 * employee, month and day give the same rows, so slips and history agree.
 */
import type { DemoCompany } from './companies';
import { employeeDates, type DemoEmployee, type EmployeeDates } from './employees';
import {
  afpRate,
  dailyRate,
  hourlyRate,
  incomeTax,
  overtimeFactor,
  round2,
  sfsRate,
} from './payrollRules';
import { slipMessages } from './slipMessages';

/** One pay concept of one payroll, as the payroll server's "volantes" rows carry it. */
export interface VolanteRow {
  CodigoNomina: number;
  IdCompania: number;
  NombreCompania: string;
  FechaNomina: string;
  AnoNomina: number;
  MesNomina: number;
  PeriodoNomina: string;
  CedulaEmpleado: string;
  NombreEmpleado: string;
  Codigo_Empleado: number;
  SalarioEmpleado: number;
  Facilidad: string;
  Departamento: string;
  Posicion: string;
  /**
   * Holds the sign of the row: MontoConcepto is positive for incomes and deductions alike, so a
   * sum must split the rows by this field first.
   */
  TipoConcepto: number;
  Concepto: string;
  MontoConcepto: number;
  Moneda: string;
  TipoNomina: string;
  OrdenDescuentos: number;
  FechaIngreso: string;
  Mostrar_Columna_Balance: boolean;
  Balance: number | null;
  Mensaje_Empleado_1: string | null;
  Mensaje_Empleado_2: string | null;
  Mensaje_Empleado_3: string | null;
  Mensaje_Empleado_4: string | null;
  Mensaje_Empleado_5: string | null;
  Mensaje_Empleado_Particular: string | null;
  /**
   * An amount of money, equal to Deduccion_Salario and repeated on each row of the quincena, so it
   * must not be summed over rows.
   */
  Ausentismo: number;
  SaldoaFavor: number;
  Label_Balance: string | null;
  Deduccion_Salario: number;
  Salario_Periodo: number;
  Mensaje_Volante: string | null;
  Fecha_Nacimiento: string;
  Mostrar_Salario_Mensual: boolean;
  Mostrar_Salario_Periodo: boolean;
  Mostrar_Salario_Hora: boolean;
  Salario_Hora: number;
}

export interface PayPeriod {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
}

/** How far back the sample payroll history reaches. */
export const historyMonths = 18;

/**
 * The two values of TipoConcepto. The pay history counts every row that isn't income as a
 * deduction, so a third kind would lower the net pay there.
 */
export const income = 0;
export const deduction = 1;

const monthNames = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

/**
 * The months that have been paid, newest first: the current month is still running, so the
 * latest slip is last month's.
 */
export function paidPeriods(now: Date): PayPeriod[] {
  const periods: PayPeriod[] = [];
  for (let back = 1; back <= historyMonths; back++) {
    // Day 1 keeps the month from spilling over: on the 31st, the same day in a 30-day month would
    // land in the next one. Negative month numbers roll into earlier years, so in March 2025 the
    // list runs from February 2025 back to September 2023.
    const date = new Date(now.getFullYear(), now.getMonth() - back, 1);
    periods.push({ year: date.getFullYear(), month: date.getMonth() + 1 });
  }
  return periods;
}

/** The rows of the month's slip (two quincenas), empty when the month wasn't paid. */
export function paySlipRows(
  company: DemoCompany,
  employee: DemoEmployee,
  period: PayPeriod,
  now: Date,
): VolanteRow[] {
  const paid = paidPeriods(now).some((p) => p.year === period.year && p.month === period.month);
  return paid ? payrollRows(company, employee, period, now) : [];
}

/**
 * The rows the salary rules give for a month, paid or not (for the sample history that lies
 * before the paid months); empty before the employee's admission.
 */
export function payrollRows(
  company: DemoCompany,
  employee: DemoEmployee,
  period: PayPeriod,
  now: Date,
): VolanteRow[] {
  // Counts back from the running month, so last month is 1. The loan and the personal messages are
  // both keyed by this number.
  const monthsAgo = monthsBetween(period, { year: now.getFullYear(), month: now.getMonth() + 1 });
  // Day 0 of the following month is the last day of this one, as period.month counts from 1 and
  // Date counts from 0.
  const payEnd = new Date(period.year, period.month, 0);
  const dates = employeeDates(employee, now);
  // Both sides are local midnights, since a date-time string without a zone is read as local.
  // Someone admitted on the 31st still gets that month, with both quincenas.
  if (payEnd < new Date(dates.admissionDate)) return [];
  return [1, 2].flatMap((quincena) =>
    quincenaRows(company, employee, dates, period, quincena as 1 | 2, monthsAgo),
  );
}

/**
 * A pay concept before it is spread into a row. Setting balance is what turns on the balance
 * column and its label for that row.
 */
interface Line {
  readonly kind: typeof income | typeof deduction;
  readonly concept: string;
  readonly amount: number;
  readonly balance?: { readonly label: string; readonly value: number };
}

function quincenaRows(
  company: DemoCompany,
  employee: DemoEmployee,
  dates: EmployeeDates,
  period: PayPeriod,
  quincena: 1 | 2,
  monthsAgo: number,
): VolanteRow[] {
  const { year, month } = period;
  const periodSalary = round2(employee.salary / 2);
  const incomes: Line[] = [{ kind: income, concept: 'Salario', amount: periodSalary }];
  const comments: string[] = [];

  // Draws 4 to 12 hours, but only 6 or more are paid, so some quincenas have no overtime line. At
  // a salary of 68,500 the hour is 359.32, and 6 hours pay 359.32 * 1.35 * 6 = 2,910.49.
  const overtimeHours = employee.earnsOvertime ? variation(employee, period, quincena, 4, 12) : 0;
  if (overtimeHours >= 6) {
    const amount = round2(hourlyRate(employee.salary) * overtimeFactor * overtimeHours);
    incomes.push({ kind: income, concept: `Horas extras (${overtimeHours} h)`, amount });
    comments.push(`Incluye ${overtimeHours} horas extras trabajadas en la quincena.`);
  }
  // Paid in the second quincena of March, June, September and December. It is added before the
  // withholdings are figured, so it raises them.
  if (quincena === 2 && month % 3 === 0) {
    incomes.push({
      kind: income,
      concept: 'Incentivo por productividad',
      amount: round2(employee.salary * 0.05),
    });
  }

  // One unexcused absence now and then, for the hourly staff.
  const absence =
    employee.showHourlySalary && quincena === 1 && (employee.employeeId + month) % 7 === 0
      ? dailyRate(employee.salary)
      : 0;

  // The absence lowers the base of the withholdings, while the salary line stays whole and the
  // absence gets its own deduction line below. The net pay therefore loses it once.
  const contributable = round2(incomes.reduce((sum, l) => sum + l.amount, 0) - absence);
  const afp = round2(contributable * afpRate);
  const sfs = round2(contributable * sfsRate);
  const deductions: Line[] = [
    { kind: deduction, concept: 'AFP', amount: afp },
    { kind: deduction, concept: 'SFS', amount: sfs },
  ];
  // AFP and SFS come off before the tax. For 72,500 they are 2,080.75 and 2,204.00, which leaves
  // 68,215.25, or 1,637,166 over 24 pays, and a tax of 11,345.28. A yearly figure below the lowest
  // bracket gives 0 and no ISR line.
  const isr = incomeTax(contributable - afp - sfs, 24);
  if (isr > 0) deductions.push({ kind: deduction, concept: 'ISR', amount: isr });
  if (absence > 0) {
    deductions.push({
      kind: deduction,
      concept: 'Ausencia injustificada (1 día)',
      amount: absence,
    });
  }
  for (const fixed of employee.fixedDeductions ?? []) {
    deductions.push({ kind: deduction, concept: fixed.concept, amount: fixed.amount });
  }
  // Loan and fixed deductions come after the tax and don't reduce it.
  const loan = loanInstallment(employee, monthsAgo, quincena);
  if (loan !== undefined) deductions.push(loan);

  // The Christmas salary is exempt from withholdings, so it is added after them.
  if (month === 12 && quincena === 2) {
    incomes.push({ kind: income, concept: 'Salario de Navidad', amount: employee.salary });
    comments.push('Incluye el Salario de Navidad según el Código de Trabajo.');
  }

  const messages = slipMessages(company, employee, period, monthsAgo);
  const lastDay = new Date(year, month, 0).getDate();
  // Incomes must come first, because OrdenDescuentos subtracts incomes.length to restart the
  // deductions at 1. With two incomes, the AFP line has index 2 and gets 2 - 2 + 1 = 1.
  const lines = [...incomes, ...deductions];

  // Keys in the payroll server's order; the app reads them by name, people read them in order.
  return lines.map((line, index): VolanteRow => ({
    CodigoNomina: (year * 100 + month) * 10 + quincena,
    IdCompania: company.id,
    NombreCompania: company.name,
    FechaNomina: isoDate(year, month, quincena === 1 ? 15 : lastDay),
    AnoNomina: year,
    MesNomina: month,
    PeriodoNomina: `${quincena === 1 ? '1ra' : '2da'} Quincena ${monthNames[month - 1]} ${year}`,
    CedulaEmpleado: employee.cedula,
    NombreEmpleado: employee.name,
    Codigo_Empleado: employee.employeeId,
    SalarioEmpleado: employee.salary,
    Facilidad: employee.facility,
    Departamento: employee.department,
    Posicion: employee.position,
    TipoConcepto: line.kind,
    Concepto: line.concept,
    MontoConcepto: line.amount,
    Moneda: 'DOP',
    TipoNomina: 'Quincenal',
    OrdenDescuentos: line.kind === income ? index + 1 : index - incomes.length + 1,
    FechaIngreso: dates.admissionDate,
    Mostrar_Columna_Balance: line.balance !== undefined,
    Balance: line.balance?.value ?? null,
    Mensaje_Empleado_1: messages.institutional[0],
    Mensaje_Empleado_2: messages.institutional[1],
    Mensaje_Empleado_3: messages.institutional[2],
    Mensaje_Empleado_4: messages.institutional[3],
    Mensaje_Empleado_5: messages.institutional[4],
    Mensaje_Empleado_Particular: messages.personal,
    Ausentismo: absence,
    SaldoaFavor: 0,
    Label_Balance: line.balance?.label ?? null,
    Deduccion_Salario: absence,
    Salario_Periodo: periodSalary,
    Mensaje_Volante: comments.length > 0 ? comments.join(' ') : null,
    Fecha_Nacimiento: dates.birthDate,
    Mostrar_Salario_Mensual: true,
    Mostrar_Salario_Periodo: true,
    Mostrar_Salario_Hora: employee.showHourlySalary,
    Salario_Hora: hourlyRate(employee.salary),
  }));
}

/** The loan's installment of this quincena, with what is left to pay after it. */
function loanInstallment(
  employee: DemoEmployee,
  monthsAgo: number,
  quincena: 1 | 2,
): Line | undefined {
  const loan = employee.loan;
  if (loan === undefined) return undefined;
  // Two installments per month since the first one. With the first 9 months ago, last month's
  // second quincena has (9 - 1) * 2 + 1 = 17 before it; a negative count means the loan hasn't
  // started.
  const paidBefore = (loan.firstInstallmentMonthsAgo - monthsAgo) * 2 + (quincena - 1);
  if (paidBefore < 0) return undefined;
  const owed = loan.amount - loan.installment * paidBefore;
  if (owed <= 0) return undefined;
  // The last installment shrinks to what is owed, so the balance ends at 0 and never below. A loan
  // of 60,000 at 2,500 with 17 paid owes 17,500 and shows 15,000 after this one.
  const amount = Math.min(loan.installment, owed);
  return {
    kind: deduction,
    concept: loan.concept,
    amount,
    balance: { label: 'Balance pendiente', value: round2(owed - amount) },
  };
}

/** A stable pseudo-random whole number in [min, max] for the employee and the pay. */
function variation(
  employee: DemoEmployee,
  period: PayPeriod,
  quincena: number,
  min: number,
  max: number,
): number {
  // Depends only on the employee, the year, the month and the quincena, so a slip shows the same
  // hours each time it is requested. Changing any constant here changes the overtime in the whole
  // sample history.
  let h = employee.employeeId * 2_654_435_761 + period.year * 97 + period.month * 31 + quincena;
  h = Math.imul(h ^ (h >>> 15), 0x2c1b3c6d);
  h = Math.imul(h ^ (h >>> 12), 0x297a2d39);
  h ^= h >>> 15;
  // The unsigned shift makes the hash non-negative; a negative remainder would fall below min.
  return min + ((h >>> 0) % (max - min + 1));
}

function monthsBetween(from: PayPeriod, to: PayPeriod): number {
  // Counting in whole months carries over the year's end: December 2024 to February 2025 gives 2.
  return to.year * 12 + to.month - (from.year * 12 + from.month);
}

function isoDate(year: number, month: number, day: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${year}-${pad(month)}-${pad(day)}T00:00:00`;
}
