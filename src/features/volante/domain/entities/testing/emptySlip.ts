import { Employee } from '../Employee';
import { VolantePago } from '../VolantePago';

/** Screen and state-holder tests: a pay slip of the given period with no payrolls. */
export function emptySlip(month: number, year: number, employeeCode = 1045): VolantePago {
  const employee = new Employee({
    employeeCode,
    cedula: '001-1234567-3',
    name: 'Ana Pérez',
    salary: 45000,
    showMonthlySalary: true,
    facility: 'Santo Domingo',
    department: 'Finanzas',
    position: 'Analista',
    admissionDate: '2019-03-01T00:00:00',
    hourlySalary: 0,
    showHourlySalary: false,
    periodSalary: 0,
    showPeriodSalary: false,
  });
  return new VolantePago(employee, [], year, month);
}
