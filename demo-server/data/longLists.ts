import type { BirthdayRow } from './birthdays';
import type { DependentRow } from './dependents';
import { localIsoDate } from './localIsoDate';
import { localIsoDateTime } from './solicitudes';

/**
 * How many made-up rows each list gets after the seeded ones, for a load test of the app's
 * long lists: every company's birthdays, every employee's requests and dependents, and the
 * request types.
 */
export interface LongLists {
  birthdays: number;
  solicitudes: number;
  solicitudeTypes: number;
  dependents: number;
}

export const longListNames = [
  'birthdays',
  'solicitudes',
  'solicitudeTypes',
  'dependents',
] as const satisfies readonly (keyof LongLists)[];

/** The most rows a list can be given: enough for any load test, short of the server's memory. */
export const longListMax = 500_000;

export const noLongLists = (): LongLists => ({
  birthdays: 0,
  solicitudes: 0,
  solicitudeTypes: 0,
  dependents: 0,
});

const names = ['Ana', 'Luis', 'Carmen', 'Miguel', 'Yesenia', 'Ramón', 'Altagracia', 'Félix'];
const surnames = ['Batista', 'Mejía', 'Cabrera', 'Peralta', 'Santana', 'Guzmán', 'Ureña'];
const nameOf = (i: number) =>
  `${names[i % names.length]} ${surnames[i % surnames.length]} ${i + 1}`;

/** `count` colleagues of the company with a birthday this month, in the order of the day. */
export function longBirthdayRows(companyId: number, now: Date, count: number): BirthdayRow[] {
  const year = now.getFullYear();
  const month = now.getMonth();
  const days = new Date(year, month + 1, 0).getDate();
  return Array.from({ length: count }, (_, i) => {
    // Spread evenly over the month, from the first day to the last.
    const day = Math.floor((i * days) / count) + 1;
    return {
      CedulaEmpleado: `800-${String(i).padStart(7, '0')}-${i % 10}`,
      NombreEmpleado: nameOf(i),
      Fecha_Nacimiento: localIsoDate(new Date(year - 20 - (i % 40), month, day)),
      IdCompania: companyId,
      DiaCumpleano: day,
      Concepto: `Operaciones|Centro de Distribución Herrera|Auxiliar ${(i % 9) + 1}`,
    };
  });
}

/** `count` requests of the employee, one status after another, newest first. */
export function longSolicitudeRows(
  employeeId: number,
  now: Date,
  count: number,
): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => {
    const filed = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (i % 700), 9, 15);
    // 0 pending, 1 approved, 2 dismissed.
    const status = i % 3;
    return {
      Id_Solicitud: 100_000 + i,
      Fecha: localIsoDateTime(filed),
      No_Empleado: employeeId,
      Tipo_Solicitud: (i % 4) + 1,
      Desc_Solicitud: `Solicitud de carga ${i + 1}`,
      Comentario: `Comentario de la solicitud ${i + 1}.`,
      Atendida: status === 0 ? 'N' : 'S',
      Fecha_Aprobacion: status === 0 ? null : localIsoDateTime(filed),
      Tipo_Aprobacion: status === 0 ? null : status === 1 ? 1 : 0,
      Nota: status === 2 ? 'No procede en este período.' : null,
    };
  });
}

/** `count` request types, with codes after the seeded ones. */
export function longSolicitudeTypes(count: number): { Codigo: number; Descripcion: string }[] {
  return Array.from({ length: count }, (_, i) => ({
    Codigo: 1000 + i,
    Descripcion: `Tipo de solicitud ${i + 1}`,
  }));
}

const relationships = ['Cónyuge', 'Madre', 'Padre', 'Hermano(a)'];

/**
 * `count` dependents of the employee. None is a son or daughter, so none counts down to
 * leaving the plan and the home raises no alert for them.
 */
export function longDependentRows(employeeId: number, now: Date, count: number): DependentRow[] {
  return Array.from({ length: count }, (_, i) => ({
    ID: 900_000 + i,
    Codigo_Empleado: employeeId,
    Nombre: nameOf(i),
    Fecha_Nacimiento: localIsoDate(
      new Date(now.getFullYear() - 25 - (i % 50), i % 12, (i % 28) + 1),
    ),
    Genero: i % 2 === 0 ? 'Femenino' : 'Masculino',
    Parentesco: relationships[i % relationships.length],
    IncluirEnPBS: (i % 5 === 0 ? 1 : 0) as 0 | 1,
  }));
}
