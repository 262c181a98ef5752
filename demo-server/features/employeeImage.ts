import { readFileSync } from 'node:fs';
import { findEmployeeById } from '../data/employees';
import { findEmployeePhoto } from '../data/employeePhotos';
import { HttpError } from '../http/HttpError';
import { ensureOwnCompany, ensureOwnEmployee } from '../http/ownership';
import type { Route } from '../http/Router';

const photoDir = new URL('../public/photos/', import.meta.url);
const photos = new Map<string, string>();

/** The photo travels inside the JSON as plain base64, read from disk once. */
function photoBase64(file: string): string {
  let data = photos.get(file);
  if (data === undefined) {
    data = readFileSync(new URL(file, photoDir)).toString('base64');
    photos.set(file, data);
  }
  return data;
}

/** The signed-in employee's photo and position, as HR keeps them. */
export const employeeImageRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: '/api/image',
    requiresToken: true,
    handle({ fields, session }) {
      ensureOwnCompany(session, fields.int('IdEmpresa'));
      ensureOwnEmployee(session, fields.int('IdEmpleado'));
      const employee = findEmployeeById(session.companyId, session.employeeId);
      const photo = findEmployeePhoto(session.companyId, session.employeeId);
      if (employee === undefined || photo === undefined) throw HttpError.unauthorized();

      // An incomplete HR record leaves the keys out rather than sending them as null.
      return {
        body: {
          Codigo_Empleado: employee.employeeId,
          Foto: photo.photoFile === undefined ? '' : photoBase64(photo.photoFile),
          nombre: employee.name,
          ...(photo.describesPosition ? { Posicion_Descripcion: employee.position } : {}),
          Posicion_Codigo: photo.positionCode,
          Compania_Interna: photo.internalCompany,
          ...(photo.sex === undefined ? {} : { Sexo: photo.sex }),
        },
      };
    },
  },
];
