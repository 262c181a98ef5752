/*
 * Serves the request types, lists an employee's requests and files new ones. New requests live in
 * the shared state, not in the fixed sample rows, so a filed one shows up in that employee's next
 * listing, ahead of the sample and long-list rows. Those three routes share one hook that logs the
 * call into the state, and the last route reads that log back.
 */
import {
  localIsoDateTime,
  solicitudeRows,
  solicitudeTypeDescription,
  solicitudeTypes,
} from '../data/solicitudes';
import { longSolicitudeRows, longSolicitudeTypes } from '../data/longLists';
import { HttpError } from '../http/HttpError';
import { ensureOwnEmployee } from '../http/ownership';
import type { RequestContext, Route } from '../http/Router';

/** Every call is put on the record before it is checked, so a refused one can be read back. */
function record({ method, path, query, body, state }: RequestContext): void {
  // A repeated query key keeps only its last value, and a missing body is stored as null because
  // JSON would drop an undefined key.
  state.solicitudeCalls.push({
    method,
    path,
    query: Object.fromEntries(query),
    body: body ?? null,
  });
}

/** The HR requests: the company's types, the employee's requests and filing a new one. */
export const solicitudeRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/api/tipo_solicitud_varias',
    requiresToken: true,
    arrived: record,
    handle({ state }) {
      const types = [...solicitudeTypes, ...longSolicitudeTypes(state.longLists.solicitudeTypes)];
      // UTF-8 bytes without a charset, as the payroll servers send them.
      return { raw: { contentType: 'application/json', data: JSON.stringify(types) } };
    },
  },
  {
    method: 'GET',
    path: '/api/solicitudes',
    requiresToken: true,
    arrived: record,
    handle({ fields, session, state }) {
      ensureOwnEmployee(session, fields.int('id'));
      const filed = state.solicitudes.filter((s) => s.No_Empleado === session.employeeId);
      // Requests are pushed in filing order, so reversing puts the latest first.
      const newestFirst: unknown[] = [...filed].reverse();
      return {
        body: newestFirst.concat(
          solicitudeRows(session.employeeId, state.now()),
          longSolicitudeRows(session.employeeId, state.now(), state.longLists.solicitudes),
        ),
      };
    },
  },
  {
    method: 'POST',
    path: '/api/solicitudes',
    requiresToken: true,
    arrived: record,
    handle({ fields, session, state }) {
      ensureOwnEmployee(session, fields.int('empleadoId'));
      const code = fields.int('tipoSolicitud');
      const description = code === null ? undefined : solicitudeTypeDescription(code);
      if (code === null || description === undefined) {
        throw HttpError.badRequest('El tipo de solicitud no existe.');
      }
      // The id is worked out before the push, so the length counts the earlier filings of all
      // employees: with two on file, the next gets 900 + 2 + 1 = 903.
      state.solicitudes.push({
        Id_Solicitud: 900 + state.solicitudes.length + 1,
        Fecha: localIsoDateTime(state.now()),
        No_Empleado: session.employeeId,
        Tipo_Solicitud: code,
        Desc_Solicitud: description,
        Comentario: fields.text('comentario') ?? '',
        Atendida: null,
        Fecha_Aprobacion: null,
        Tipo_Aprobacion: null,
        Nota: null,
      });
      // An empty confirmation, as the payroll servers give it.
      return { raw: { contentType: 'application/json', data: '' } };
    },
  },
  {
    method: 'GET',
    path: '/demo/solicitudes/calls',
    // Has no arrived hook, so reading the log adds nothing to it.
    handle: ({ state }) => ({ body: state.solicitudeCalls }),
  },
];
