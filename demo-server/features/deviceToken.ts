/*
 * Checks that both ids in the request belong to the caller, then that the token and device id are
 * present, and only then stores the device in the shared state. A failed check throws, so nothing
 * is stored.
 */
import { HttpError } from '../http/HttpError';
import { ensureOwnCompany, ensureOwnEmployee } from '../http/ownership';
import type { Route } from '../http/Router';

/** Registers the device's push token so the company can send it push messages. */
export const deviceTokenRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: '/api/fcmtoken',
    requiresToken: true,
    handle({ fields, session, state }) {
      const companyId = fields.int('IdCompania');
      const employeeId = fields.int('IdEmpleado');
      ensureOwnCompany(session, companyId);
      ensureOwnEmployee(session, employeeId);
      const token = fields.text('Token');
      const deviceId = fields.text('DeviceId');
      // An empty token is refused like a missing one, whereas the device id is refused only when
      // it is null.
      if (!token) throw HttpError.badRequest('Debe especificar el token del dispositivo.');
      if (deviceId === null) throw HttpError.badRequest('Debe especificar el ID del dispositivo.');
      state.registerDevice({
        IdCompania: session.companyId,
        IdEmpleado: session.employeeId,
        Token: token,
        DeviceId: deviceId,
      });
      return { body: { isValid: true, message: 'Token registrado.' } };
    },
  },
];
