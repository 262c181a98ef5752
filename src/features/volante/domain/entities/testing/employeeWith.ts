import { Employee, type EmployeeFields } from '../Employee';

/** Tests: an employee with every salary shown, the given fields in place of the defaults. */
export function employeeWith(fields: Partial<EmployeeFields> = {}): Employee {
  return new Employee({
    employeeCode: 42,
    cedula: '00112345678',
    name: 'Ana Peña',
    salary: 45250.5,
    showMonthlySalary: true,
    facility: 'Santo Domingo',
    department: 'Finanzas',
    position: 'Contadora',
    admissionDate: '2019-03-04T00:00:00',
    hourlySalary: 189.9,
    showHourlySalary: true,
    periodSalary: 22625.25,
    showPeriodSalary: true,
    ...fields,
  });
}
