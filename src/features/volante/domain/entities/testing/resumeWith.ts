import { VolanteResume, type VolanteResumeFields } from '../VolanteResume';

/** Tests: one payroll of March 2024 without lines, the given fields in place of the defaults. */
export function resumeWith(fields: Partial<VolanteResumeFields> = {}): VolanteResume {
  return new VolanteResume({
    payrollCode: 12,
    companyId: 3,
    payrollDate: '2024-03-15T00:00:00',
    year: 2024,
    month: 3,
    period: 'Primera quincena de marzo',
    payrollType: 'Quincenal',
    netAmount: 30300.25,
    currency: 'DOP',
    slipMessage: '',
    absenteeism: 0,
    salaryDeduction: 0,
    creditBalance: 0,
    salary: 0,
    showMonthlySalary: true,
    hourlySalary: 0,
    showHourlySalary: true,
    periodSalary: 0,
    showPeriodSalary: true,
    incomes: [],
    deductions: [],
    ...fields,
  });
}
