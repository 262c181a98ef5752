/*
 * Holds the employee data of a pay slip as an immutable value. The constructor copies the given
 * fields and freezes the instance, and equality goes by content, so two employees built from the
 * same values are equal although they are separate objects.
 */
import { dequal } from 'dequal';

export interface EmployeeFields {
  employeeCode: number;
  cedula: string;
  name: string;
  salary: number;
  showMonthlySalary: boolean;
  facility: string;
  department: string;
  position: string;
  admissionDate: string;
  hourlySalary: number;
  showHourlySalary: boolean;
  periodSalary: number;
  showPeriodSalary: boolean;
}

/** The employee as the latest pay slip describes them. */
export class Employee implements Readonly<EmployeeFields> {
  readonly employeeCode: number;
  readonly cedula: string;
  readonly name: string;
  readonly salary: number;
  readonly showMonthlySalary: boolean;
  readonly facility: string;
  readonly department: string;
  readonly position: string;
  readonly admissionDate: string;
  readonly hourlySalary: number;
  readonly showHourlySalary: boolean;
  readonly periodSalary: number;
  readonly showPeriodSalary: boolean;

  constructor(fields: EmployeeFields) {
    this.employeeCode = fields.employeeCode;
    this.cedula = fields.cedula;
    this.name = fields.name;
    this.salary = fields.salary;
    this.showMonthlySalary = fields.showMonthlySalary;
    this.facility = fields.facility;
    this.department = fields.department;
    this.position = fields.position;
    this.admissionDate = fields.admissionDate;
    this.hourlySalary = fields.hourlySalary;
    this.showHourlySalary = fields.showHourlySalary;
    this.periodSalary = fields.periodSalary;
    this.showPeriodSalary = fields.showPeriodSalary;
    // The fields are all primitives, so this shallow freeze is enough to make the whole object
    // immutable. It has to come last, as assignments after it would throw.
    Object.freeze(this);
  }

  /**
   * dequal also compares constructors, so a plain object with the same fields isn't equal.
   */
  equals(other: Employee): boolean {
    return dequal(this, other);
  }
}
