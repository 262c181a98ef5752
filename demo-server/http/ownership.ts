import { cedulaDigits } from '../data/employees';
import type { Session } from '../state/DemoState';
import { HttpError } from './HttpError';

/**
 * A valid token is not enough: the ids a call names must be the signed-in employee's own,
 * or any employee could read a colleague's pay slips by changing a number.
 */
export function ensureOwnCompany(session: Session, companyId: number | null): void {
  if (companyId !== session.companyId) {
    throw HttpError.forbidden('No tiene acceso a los datos de otra empresa.');
  }
}

export function ensureOwnEmployee(session: Session, employeeId: number | null): void {
  if (employeeId !== session.employeeId) {
    throw HttpError.forbidden('No tiene acceso a los datos de otro empleado.');
  }
}

export function ensureOwnCedula(session: Session, cedula: string | null): void {
  if (cedula === null || cedulaDigits(cedula) !== cedulaDigits(session.cedula)) {
    throw HttpError.forbidden('No tiene acceso a los datos de otro empleado.');
  }
}
