/*
 * Builds a company's birthday list for the month of the given clock, and makes up extra colleagues
 * for load tests. Fixed and added colleagues carry a day offset and an age, from which
 * birthdayRows works out a birth date; sample employees bring their own birth date and appear if
 * it falls in this month. Both kinds pass through the same row builder and are then sorted
 * together. Nothing is stored here: the caller keeps generated colleagues and passes them back in
 * as the added list.
 */
import { employeeDates, employees } from './employees';
import { localIsoDate } from './localIsoDate';

/**
 * A colleague who appears only in the birthday list. The day is kept relative to the server's
 * clock, so every month has birthdays spread over it and some of them today.
 */
export interface DemoColleague {
  readonly companyId: number;
  readonly cedula: string;
  readonly name: string;
  readonly department: string;
  readonly facility: string;
  readonly position: string;
  /** The age reached on this month's birthday. */
  readonly turns: number;
  /** Days after today's day of the month, counted round the month; 0 is today. */
  readonly dayOffset: number;
}

/** One row of GET "/api/cumpleano", keys in the payroll server's order. */
export interface BirthdayRow {
  /**
   * The keys go out as spelled here, so renaming one changes the JSON the client receives.
   */
  CedulaEmpleado: string;
  NombreEmpleado: string;
  Fecha_Nacimiento: string;
  IdCompania: number;
  DiaCumpleano: number;
  /** department "|" facility "|" position */
  Concepto: string;
}

/**
 * Facility names end up inside Concepto, whose parts are split by "|", so they must not contain
 * that character.
 */
const herrera = 'Centro de Distribución Herrera, Santo Domingo Oeste';
const churchill = 'Oficina Principal, Av. Winston Churchill, Santo Domingo';
const ozama = 'Proyecto Torre Ozama, Santo Domingo Este';
const oficinaCentral = 'Oficina Central, Av. 27 de Febrero, Santo Domingo';
const losPrados = 'Proyecto Residencial Los Prados, Santiago de los Caballeros';

/**
 * Each company needs at least one entry with dayOffset 0, so that somebody has a birthday today
 * whatever the date. The offsets stay below 28, so within a company two different offsets never
 * land on the same day, even in February.
 */
export const colleagues: readonly DemoColleague[] = [
  {
    companyId: 123,
    cedula: '001-0876543-9',
    name: 'Rafael Ernesto Tavárez',
    department: 'Logística',
    facility: herrera,
    position: 'Chofer de Distribución',
    turns: 34,
    dayOffset: 0,
  },
  {
    companyId: 123,
    cedula: '402-1122334-8',
    name: 'Carolina Mercedes Pichardo',
    department: 'Ventas',
    facility: churchill,
    position: 'Ejecutiva de Ventas',
    turns: 29,
    dayOffset: 0,
  },
  {
    companyId: 123,
    cedula: '001-2233445-1',
    name: 'Pedro Julio Almánzar',
    department: 'Producción',
    facility: herrera,
    position: 'Técnico de Control de Calidad',
    turns: 45,
    dayOffset: 3,
  },
  {
    companyId: 123,
    cedula: '047-5566778-1',
    name: 'Francisca Díaz Ventura',
    department: 'Finanzas',
    facility: churchill,
    position: 'Analista de Cuentas por Pagar',
    turns: 38,
    dayOffset: 7,
  },
  {
    companyId: 123,
    cedula: '001-8765432-2',
    name: 'Wilson Antonio Reyes',
    department: 'Logística',
    facility: herrera,
    position: 'Auxiliar de Almacén',
    turns: 26,
    dayOffset: 12,
  },
  {
    companyId: 123,
    cedula: '402-7788990-9',
    name: 'Esther María Guzmán',
    department: 'Recursos Humanos',
    facility: churchill,
    position: 'Analista de Nómina',
    turns: 31,
    dayOffset: 16,
  },
  {
    companyId: 123,
    cedula: '001-6677889-4',
    name: 'Héctor Luis Cabrera',
    department: 'Mantenimiento',
    facility: herrera,
    position: 'Electricista Industrial',
    turns: 52,
    dayOffset: 21,
  },
  {
    companyId: 123,
    cedula: '040-1234567-6',
    name: 'Luz Divina Encarnación',
    department: 'Ventas',
    facility: churchill,
    position: 'Coordinadora de Mercadeo',
    turns: 41,
    dayOffset: 26,
  },
  {
    companyId: 250,
    cedula: '031-0998877-8',
    name: 'Francisco Javier Rosario',
    department: 'Ingeniería',
    facility: losPrados,
    position: 'Ingeniero de Estructuras',
    turns: 36,
    dayOffset: 0,
  },
  {
    companyId: 250,
    cedula: '223-3344556-1',
    name: 'Dahiana Marte Polanco',
    department: 'Administración',
    facility: oficinaCentral,
    position: 'Encargada de Compras',
    turns: 33,
    dayOffset: 5,
  },
  {
    companyId: 250,
    cedula: '031-4455667-1',
    name: 'Santiago Ureña Taveras',
    department: 'Construcción',
    facility: losPrados,
    position: 'Capataz',
    turns: 48,
    dayOffset: 9,
  },
  {
    companyId: 250,
    cedula: '223-0123987-1',
    name: 'Mildred Altagracia Vásquez',
    department: 'Seguridad Industrial',
    facility: ozama,
    position: 'Inspectora de Seguridad',
    turns: 30,
    dayOffset: 14,
  },
  {
    companyId: 250,
    cedula: '002-3456123-1',
    name: 'Eddy Manuel Castillo',
    department: 'Construcción',
    facility: ozama,
    position: 'Operador de Grúa',
    turns: 43,
    dayOffset: 19,
  },
  {
    companyId: 250,
    cedula: '005-7654321-9',
    name: 'Rosanna Peralta Sosa',
    department: 'Administración',
    facility: oficinaCentral,
    position: 'Recepcionista',
    turns: 25,
    dayOffset: 24,
  },
];

/**
 * Everyone in the company with a birthday in the server's current month, the sample employees
 * included, ordered by the day.
 */
export function birthdayRows(
  companyId: number,
  now: Date,
  added: readonly DemoColleague[] = [],
): BirthdayRow[] {
  const year = now.getFullYear();
  const month = now.getMonth();
  // Day 0 of the following month is the last day of this one. In December the month becomes 12,
  // which Date rolls over into January of the next year.
  const daysInMonth = new Date(year, month + 1, 0).getDate();

  const fromColleagues = [...colleagues, ...added]
    .filter((c) => c.companyId === companyId)
    .map((c) => {
      // Counts from a zero-based day so the remainder wraps within the month, then adds the 1
      // back. On 31 January an offset of 3 gives (30 + 3) % 31 + 1 = 3, so the birthday is 3
      // January, already past, and not a day in February.
      const day = ((now.getDate() - 1 + c.dayOffset) % daysInMonth) + 1;
      return row(c, bornOn(year - c.turns, month, day));
    });
  // An employee's birth date isn't wrapped round the month, so it can fall in a neighbouring one
  // and has to be filtered. The year is ignored, since only the birthday matters.
  const fromEmployees = employees
    .filter((e) => e.companyId === companyId)
    .map((e) => ({ e, born: new Date(employeeDates(e, now).birthDate) }))
    .filter(({ born }) => born.getMonth() === month)
    .map(({ e, born }) => row(e, born));

  // Sorts a new array, so the shared colleagues list keeps its order. People with the same day are
  // ordered by name, which makes the result predictable.
  return [...fromColleagues, ...fromEmployees].sort(
    (a, b) => a.DiaCumpleano - b.DiaCumpleano || a.NombreEmpleado.localeCompare(b.NombreEmpleado),
  );
}

/**
 * Asks for just the fields both sources share, so a colleague and a sample employee can use the
 * same builder.
 */
function row(
  person: Pick<
    DemoColleague,
    'companyId' | 'cedula' | 'name' | 'department' | 'facility' | 'position'
  >,
  born: Date,
): BirthdayRow {
  // The order of these properties is the key order in the JSON, which the birthday test checks.
  // DiaCumpleano is read from the same date as Fecha_Nacimiento, so the two can't disagree.
  return {
    CedulaEmpleado: person.cedula,
    NombreEmpleado: person.name,
    Fecha_Nacimiento: localIsoDate(born),
    IdCompania: person.companyId,
    DiaCumpleano: born.getDate(),
    Concepto: [person.department, person.facility, person.position].join('|'),
  };
}

const generatedNames = [
  'Ana',
  'Luis',
  'Carmen',
  'Miguel',
  'Yesenia',
  'Ramón',
  'Altagracia',
  'Félix',
];
/**
 * Seven surnames against eight first names: the lengths share no factor, so stepping through both
 * lists gives 56 different pairs before one repeats. The number after the name keeps later ones
 * distinct.
 */
const generatedSurnames = ['Batista', 'Mejía', 'Cabrera', 'Peralta', 'Santana', 'Guzmán', 'Ureña'];

/** `count` made-up colleagues of the company, spread over the month, for a load test. */
export function generatedColleagues(companyId: number, count: number, from = 0): DemoColleague[] {
  return Array.from({ length: count }, (_, k) => {
    // The index continues from earlier batches, and everything about the person derives from it,
    // so the same range gives the same people. Index 45 gets cédula 900-1000045-5, turns 25 and
    // has day offset 17. Ages run from 20 to 59 and offsets from 0 to 27, which fits the shortest
    // month without two offsets sharing a day.
    const i = from + k;
    return {
      companyId,
      cedula: `900-${String(1_000_000 + i).slice(-7)}-${i % 10}`,
      name: `${generatedNames[i % generatedNames.length]} ${generatedSurnames[i % generatedSurnames.length]} ${i + 1}`,
      department: 'Operaciones',
      facility: herrera,
      position: 'Auxiliar',
      turns: 20 + (i % 40),
      dayOffset: i % 28,
    };
  });
}

/** Someone born on 29 February was born in a leap year. */
function bornOn(year: number, month: number, day: number): Date {
  let y = year;
  // Date turns 29 February of a common year into 1 March, so a changed month reveals a missing
  // day. Someone turning 34 on 29 February 2024 starts at 1990 and steps back to 1988, so the age
  // then comes out higher than turns. The day must exist in the current month, as birthdayRows
  // ensures; otherwise, as with 31 April, the loop would not find a matching year.
  while (new Date(y, month, day).getMonth() !== month) y -= 1;
  return new Date(y, month, day);
}
