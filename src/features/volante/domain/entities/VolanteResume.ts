/*
 * Holds one payroll of a slip as an immutable value: its header figures, its net amount and its
 * income and deduction lines. The constructor takes the values as given and derives nothing, so
 * the net isn't compared with the lines; whoever builds an instance has to pass figures that
 * belong together. Once built, the instance and both line lists are frozen, and equality goes by
 * content.
 */
import { dequal } from 'dequal';
import type { VolanteDetail } from './VolanteDetail';

export interface VolanteResumeFields {
  payrollCode: number;
  companyId: number;
  payrollDate: string;
  year: number;
  month: number;
  /** The period's name, the card's title. */
  period: string;
  payrollType: string;
  /** The incomes less the deductions. */
  netAmount: number;
  currency: string;
  slipMessage: string;
  absenteeism: number;
  salaryDeduction: number;
  /** Compensated income tax, in the employee's favour. */
  creditBalance: number;
  salary: number;
  showMonthlySalary: boolean;
  hourlySalary: number;
  showHourlySalary: boolean;
  periodSalary: number;
  showPeriodSalary: boolean;
  /** In the order the rows came; the detail page sorts them. */
  incomes: readonly VolanteDetail[];
  deductions: readonly VolanteDetail[];
}

/** One payroll of a pay slip. */
export class VolanteResume implements Readonly<VolanteResumeFields> {
  readonly payrollCode: number;
  readonly companyId: number;
  readonly payrollDate: string;
  readonly year: number;
  readonly month: number;
  readonly period: string;
  readonly payrollType: string;
  readonly netAmount: number;
  readonly currency: string;
  readonly slipMessage: string;
  readonly absenteeism: number;
  readonly salaryDeduction: number;
  readonly creditBalance: number;
  readonly salary: number;
  readonly showMonthlySalary: boolean;
  readonly hourlySalary: number;
  readonly showHourlySalary: boolean;
  readonly periodSalary: number;
  readonly showPeriodSalary: boolean;
  readonly incomes: readonly VolanteDetail[];
  readonly deductions: readonly VolanteDetail[];

  constructor(fields: VolanteResumeFields) {
    this.payrollCode = fields.payrollCode;
    this.companyId = fields.companyId;
    this.payrollDate = fields.payrollDate;
    this.year = fields.year;
    this.month = fields.month;
    this.period = fields.period;
    this.payrollType = fields.payrollType;
    this.netAmount = fields.netAmount;
    this.currency = fields.currency;
    this.slipMessage = fields.slipMessage;
    this.absenteeism = fields.absenteeism;
    this.salaryDeduction = fields.salaryDeduction;
    this.creditBalance = fields.creditBalance;
    this.salary = fields.salary;
    this.showMonthlySalary = fields.showMonthlySalary;
    this.hourlySalary = fields.hourlySalary;
    this.showHourlySalary = fields.showHourlySalary;
    this.periodSalary = fields.periodSalary;
    this.showPeriodSalary = fields.showPeriodSalary;
    // Copied before freezing, because Object.freeze on the given array would lock the caller's own
    // list. VolanteGrouping hands the same array to two resumes when one payroll code comes with
    // two types; each resume ends up with its own copy.
    this.incomes = Object.freeze([...fields.incomes]);
    this.deductions = Object.freeze([...fields.deductions]);
    Object.freeze(this);
  }

  /**
   * The comparison is deep and takes in the lists: the same lines in another order make two
   * resumes unequal.
   */
  equals(other: VolanteResume): boolean {
    return dequal(this, other);
  }
}
