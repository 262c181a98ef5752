/** Dominican payroll withholdings as they apply to the sample salaries. */

/** Employee's share of the pension fund (AFP) and of the family health insurance (SFS). */
export const afpRate = 0.0287;
export const sfsRate = 0.0304;

/** Days in a month by the labour code's convention, used for daily and hourly rates. */
export const workDaysPerMonth = 23.83;
export const workHoursPerDay = 8;
/** Overtime is paid with a 35 % surcharge. */
export const overtimeFactor = 1.35;

/** Yearly income-tax scale (DGII): bracket floor, fixed amount, rate over the floor. */
const isrScale: readonly (readonly [number, number, number])[] = [
  [867_123.01, 79_776.0, 0.25],
  [624_329.01, 31_216.0, 0.2],
  [416_220.01, 0, 0.15],
];

export function round2(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

export function hourlyRate(monthlySalary: number): number {
  return round2(monthlySalary / workDaysPerMonth / workHoursPerDay);
}

export function dailyRate(monthlySalary: number): number {
  return round2(monthlySalary / workDaysPerMonth);
}

/**
 * Income tax withheld from one pay, projecting its taxable income over the year
 * (`paysPerYear` 24 for a quincena).
 */
export function incomeTax(taxableIncome: number, paysPerYear: number): number {
  const yearly = taxableIncome * paysPerYear;
  const bracket = isrScale.find(([floor]) => yearly >= floor);
  if (bracket === undefined) return 0;
  const [floor, fixed, rate] = bracket;
  return round2((fixed + (yearly - floor) * rate) / paysPerYear);
}
