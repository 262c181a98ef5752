/*
 * Runs a sign-in through a fixed chain of checks: company, typed fields, employee, password,
 * active flag. The first one that fails ends the call, so their order decides which message the
 * app gets. Only a caller who passes them all gets a session in the shared state, and its token
 * goes back with the employee's details.
 */
import { findCompany } from '../data/companies';
import {
  employeeDates,
  findEmployeeByCedula,
  findEmployeeById,
  type DemoEmployee,
} from '../data/employees';
import type { Reply, Route } from '../http/Router';

/**
 * The credential check. A refusal is a 200 with "isValid" false and the reason in "message":
 * the app compares those texts letter for letter to point at the field that is wrong.
 */
export const authRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: '/api/auth/authenticate',
    handle({ fields, state }) {
      // A missing company id becomes -1, so it goes through the same lookup and refusal as an
      // unknown one.
      const company = findCompany(fields.int('EmpresaID') ?? -1);
      if (company === undefined || !company.hasPayrollServer) return refuse('ID Empresa inválido.');

      const withCedula = fields.bool('AuthWithCedula') ?? false;
      const password = fields.text('Password');
      let employee: DemoEmployee | undefined;
      if (withCedula) {
        const cedula = fields.text('EmpleadoCedula');
        // Null, empty and blank text are all refused here, before any search.
        if (!cedula?.trim()) return refuse('Debe especificar la cédula.');
        if (!password) return refuse('Debe especificar la contraseña');
        employee = findEmployeeByCedula(company.id, cedula);
        if (employee === undefined) return refuse('Cédula de empleado inválida.');
      } else {
        if (!password) return refuse('Debe especificar la contraseña');
        const employeeId = fields.int('EmpleadoID');
        // The search is given the company too, so an employee id counts only within the company
        // typed.
        employee = employeeId === null ? undefined : findEmployeeById(company.id, employeeId);
        if (employee === undefined) return refuse('ID de empleado inválida.');
      }
      if (employee.password !== password) return refuse('Contraseña inválida.');
      // A suspended account gets no reason, as the payroll system answers it.
      if (!employee.active) return { body: { isValid: false } };

      // Opened after the last check, so a refused sign-in leaves no session behind.
      const session = state.openSession(company.id, employee.employeeId, employee.cedula);
      const dates = employeeDates(employee, state.now());
      return {
        body: {
          isValid: true,
          message: null,
          token: session.token,
          empleadoId: employee.employeeId,
          nombre: employee.name,
          posicion: employee.position,
          cedula: employee.cedula,
          fechaNacimiento: dates.birthDate,
          fechaIngreso: dates.admissionDate,
          salario: employee.salary,
        },
      };
    },
  },
];

function refuse(message: string): Reply {
  return { body: { isValid: false, message } };
}
