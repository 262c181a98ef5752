import { companies, findCompany } from './companies';
import { employees } from './employees';

export interface DemoAccount {
  readonly companyId: number;
  readonly companyName: string;
  readonly cedula: string;
  readonly employeeId: number;
  readonly password: string;
  readonly name: string;
  /** What signing in with this account shows. */
  readonly note: string;
}

/** The sample employees to sign in with. The passwords are demo data, nothing else. */
export const demoAccounts: readonly DemoAccount[] = employees.map((e) => ({
  companyId: e.companyId,
  companyName: findCompany(e.companyId)?.name ?? '',
  cedula: e.cedula,
  employeeId: e.employeeId,
  password: e.password,
  name: e.name,
  note: e.active
    ? [
        e.loan ? 'préstamo con balance' : '',
        e.showHourlySalary ? 'salario por hora' : '',
        e.personalMessages?.[1] ? 'mensaje personal en el último volante' : '',
      ]
        .filter(Boolean)
        .join(', ')
    : 'acceso suspendido: el servidor responde {"isValid":false} sin mensaje',
}));

/** Companies in the directory whose payroll server isn't set up yet: no "URL_DB". */
export const companiesWithoutServer = companies
  .filter((c) => !c.hasPayrollServer)
  .map((c) => ({ companyId: c.id, companyName: c.name }));
