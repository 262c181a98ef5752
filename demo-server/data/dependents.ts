import { localIsoDate } from './localIsoDate';

/** The child relationship as the payroll system spells it; only it counts down to leaving the plan. */
export const childRelationship = 'Hijo(a)';

/**
 * A family member covered by an employee's health plan. Birth dates are kept relative to the
 * server's clock, so the children about to turn 18 or 21 stay inside the app's alert windows
 * (16 to 30, 8 to 15 and 1 to 7 days before the birthday) on whatever day the demo runs.
 */
export interface DemoDependent {
  readonly id: number;
  readonly employeeId: number;
  readonly name: string;
  /** Empty where HR never recorded it. */
  readonly gender: 'Masculino' | 'Femenino' | '';
  readonly relationship: string;
  /** The age reached at the next birthday. */
  readonly turns: number;
  /** Days from the server's today to that birthday, 1 to 364. */
  readonly birthdayInDays: number;
  /** Carried as an additional dependent, at the employee's cost. */
  readonly additional: boolean;
}

/** One row of GET "/api/dependents", keys in the payroll server's order. */
export interface DependentRow {
  ID: number;
  Codigo_Empleado: number;
  Nombre: string;
  Fecha_Nacimiento: string;
  Genero: 'Masculino' | 'Femenino' | '';
  Parentesco: string;
  IncluirEnPBS: 0 | 1;
}

export const dependents: readonly DemoDependent[] = [
  // José Peña: a son turning 18 in the 30-day window.
  {
    id: 3101,
    employeeId: 1045,
    name: 'Luis Miguel Peña Almonte',
    gender: 'Masculino',
    relationship: childRelationship,
    turns: 18,
    birthdayInDays: 24,
    additional: false,
  },
  {
    id: 3102,
    employeeId: 1045,
    name: 'Camila Peña Almonte',
    gender: 'Femenino',
    relationship: childRelationship,
    turns: 10,
    birthdayInDays: 150,
    additional: false,
  },
  {
    id: 3103,
    employeeId: 1045,
    name: 'Rosa Elena Almonte de Peña',
    gender: 'Femenino',
    relationship: 'Cónyuge',
    turns: 38,
    birthdayInDays: 95,
    additional: false,
  },
  // María Altagracia Rodríguez: a son turning 21 in the 15-day window and a daughter turning
  // 18 in the 7-day one; the older one alerts first.
  {
    id: 3201,
    employeeId: 1046,
    name: 'Andrés Felipe Santos Rodríguez',
    gender: 'Masculino',
    relationship: childRelationship,
    turns: 21,
    birthdayInDays: 12,
    additional: false,
  },
  {
    id: 3202,
    employeeId: 1046,
    name: 'Gabriela Santos Rodríguez',
    gender: 'Femenino',
    relationship: childRelationship,
    turns: 18,
    birthdayInDays: 4,
    additional: false,
  },
  {
    id: 3203,
    employeeId: 1046,
    name: 'Altagracia Pérez Vda. Rodríguez',
    gender: 'Femenino',
    relationship: 'Madre',
    turns: 72,
    birthdayInDays: 210,
    additional: true,
  },
  // Carlos Manuel Sánchez Báez: a son turning 21 in the 7-day window, a daughter turning 18
  // in the 30-day one, and a small child whose sex HR never recorded.
  {
    id: 3301,
    employeeId: 2001,
    name: 'Manuel Alejandro Sánchez Guzmán',
    gender: 'Masculino',
    relationship: childRelationship,
    turns: 21,
    birthdayInDays: 6,
    additional: false,
  },
  {
    id: 3302,
    employeeId: 2001,
    name: 'Sofía Sánchez Guzmán',
    gender: 'Femenino',
    relationship: childRelationship,
    turns: 18,
    birthdayInDays: 28,
    additional: false,
  },
  {
    id: 3303,
    employeeId: 2001,
    name: 'Patricia Guzmán de Sánchez',
    gender: 'Femenino',
    relationship: 'Cónyuge',
    turns: 41,
    birthdayInDays: 300,
    additional: false,
  },
  {
    id: 3304,
    employeeId: 2001,
    name: 'Daniel Sánchez Guzmán',
    gender: '',
    relationship: childRelationship,
    turns: 11,
    birthdayInDays: 90,
    additional: false,
  },
  // Yokasta Jiménez de la Cruz: a small son and her mother as an additional dependent.
  {
    id: 3401,
    employeeId: 2002,
    name: 'Dylan Alexander Jiménez',
    gender: 'Masculino',
    relationship: childRelationship,
    turns: 7,
    birthdayInDays: 60,
    additional: false,
  },
  {
    id: 3402,
    employeeId: 2002,
    name: 'Ramona de la Cruz',
    gender: 'Femenino',
    relationship: 'Madre',
    turns: 61,
    birthdayInDays: 180,
    additional: true,
  },
  // Juan Ángel Mejía: a son turning 21 in the 30-day window, and a daughter of 17 whose
  // birthday is still months away.
  {
    id: 3501,
    employeeId: 2015,
    name: 'Juan Carlos Mejía Rosario',
    gender: 'Masculino',
    relationship: childRelationship,
    turns: 21,
    birthdayInDays: 19,
    additional: false,
  },
  {
    id: 3502,
    employeeId: 2015,
    name: 'Yarisa Mejía Rosario',
    gender: 'Femenino',
    relationship: childRelationship,
    turns: 18,
    birthdayInDays: 200,
    additional: false,
  },
  {
    id: 3503,
    employeeId: 2015,
    name: 'Miguelina Rosario de Mejía',
    gender: 'Femenino',
    relationship: 'Cónyuge',
    turns: 47,
    birthdayInDays: 120,
    additional: false,
  },
];

/** The employee's dependents in the server's order (the app sorts them by age). */
export function dependentRows(employeeId: number, now: Date): DependentRow[] {
  return dependents
    .filter((d) => d.employeeId === employeeId)
    .map((d) => ({
      ID: d.id,
      Codigo_Empleado: d.employeeId,
      Nombre: d.name,
      Fecha_Nacimiento: localIsoDate(birthDate(d, now)),
      Genero: d.gender,
      Parentesco: d.relationship,
      IncluirEnPBS: d.additional ? 1 : 0,
    }));
}

/**
 * The next birthday counted from today's local date, then moved back by the age it brings. A
 * 29 February that the birth year lacks becomes 1 March, one day later; the sample days sit
 * inside the windows, not on their edges, so that day does not move a child out of one.
 */
function birthDate(dependent: DemoDependent, now: Date): Date {
  const birthday = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + dependent.birthdayInDays,
  );
  return new Date(
    birthday.getFullYear() - dependent.turns,
    birthday.getMonth(),
    birthday.getDate(),
  );
}
