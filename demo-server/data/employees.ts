import { localIsoDate } from './localIsoDate';

export interface DemoLoan {
  readonly concept: string;
  readonly amount: number;
  /** Taken from every pay of the quincena until the loan is paid off. */
  readonly installment: number;
  /** The month of the first installment, counted back from the current month. */
  readonly firstInstallmentMonthsAgo: number;
}

/** A date that many years back, on the day `dayOffset` days from today (negative: before). */
export interface RelativeDate {
  readonly yearsBack: number;
  readonly dayOffset: number;
}

export interface DemoEmployee {
  readonly companyId: number;
  readonly employeeId: number;
  /** As printed on the card, with its dashes. */
  readonly cedula: string;
  readonly password: string;
  readonly name: string;
  readonly position: string;
  readonly department: string;
  readonly facility: string;
  /** Relative to the server's day, so that nobody but the greeted employee meets a greeting. */
  readonly born: RelativeDate;
  readonly admitted: RelativeDate;
  /** Monthly salary in DOP. */
  readonly salary: number;
  /** A suspended employee keeps their records but can't sign in. */
  readonly active: boolean;
  /** Hourly staff see their hourly rate on the slip. */
  readonly showHourlySalary: boolean;
  readonly earnsOvertime: boolean;
  readonly loan?: DemoLoan;
  /** Fixed deductions taken in every quincena. */
  readonly fixedDeductions?: readonly { readonly concept: string; readonly amount: number }[];
  /** Personal slip messages, keyed by the slip's month counted back from the current one. */
  readonly personalMessages?: Readonly<Record<number, string>>;
}

export const employees: readonly DemoEmployee[] = [
  {
    companyId: 123,
    employeeId: 1045,
    cedula: '001-1234567-3',
    password: 'Caribe1045',
    name: 'José Peña',
    position: 'Supervisor de Almacén',
    department: 'Logística',
    facility: 'Centro de Distribución Herrera, Santo Domingo Oeste',
    born: { yearsBack: 38, dayOffset: 45 },
    admitted: { yearsBack: 9, dayOffset: 120 },
    salary: 68500,
    active: true,
    showHourlySalary: false,
    earnsOvertime: true,
    loan: {
      concept: 'Préstamo Cooperativa',
      amount: 60000,
      installment: 2500,
      firstInstallmentMonthsAgo: 9,
    },
    personalMessages: {
      1: 'Sus vacaciones del 3 al 17 del próximo mes fueron aprobadas. ¡Disfrútelas!',
      4: 'Felicidades por completar el curso de manejo seguro de montacargas.',
    },
  },
  {
    companyId: 123,
    employeeId: 1046,
    cedula: '402-2345678-7',
    password: 'Caribe1046',
    name: 'María Altagracia Rodríguez',
    position: 'Gerente de Recursos Humanos',
    department: 'Recursos Humanos',
    facility: 'Oficina Principal, Av. Winston Churchill, Santo Domingo',
    born: { yearsBack: 45, dayOffset: 160 },
    admitted: { yearsBack: 12, dayOffset: -40 },
    salary: 145000,
    active: true,
    showHourlySalary: false,
    earnsOvertime: false,
    fixedDeductions: [{ concept: 'Seguro médico complementario', amount: 1175 }],
    personalMessages: {
      2: 'Recuerde firmar la evaluación de desempeño de su equipo antes del día 20.',
    },
  },
  {
    companyId: 123,
    employeeId: 1052,
    cedula: '001-3456789-0',
    password: 'Caribe1052',
    name: 'Ana Lucía Féliz Castillo',
    position: 'Auxiliar de Contabilidad',
    department: 'Finanzas',
    facility: 'Oficina Principal, Av. Winston Churchill, Santo Domingo',
    born: { yearsBack: 30, dayOffset: 75 },
    admitted: { yearsBack: 4, dayOffset: -100 },
    salary: 42000,
    active: true,
    showHourlySalary: true,
    earnsOvertime: true,
  },
  {
    companyId: 123,
    employeeId: 1060,
    cedula: '047-0678123-6',
    password: 'Caribe1060',
    name: 'Ramón Antonio Núñez',
    position: 'Operador de Montacargas',
    department: 'Logística',
    facility: 'Centro de Distribución Herrera, Santo Domingo Oeste',
    born: { yearsBack: 35, dayOffset: -150 },
    admitted: { yearsBack: 7, dayOffset: 200 },
    salary: 31500,
    active: false,
    showHourlySalary: true,
    earnsOvertime: true,
  },
  {
    companyId: 123,
    employeeId: 1071,
    cedula: '001-4567890-2',
    password: 'Caribe1071',
    name: 'Rosa Elena Batista Núñez',
    position: 'Analista de Compras',
    department: 'Finanzas',
    facility: 'Oficina Principal, Av. Winston Churchill, Santo Domingo',
    // Born on today's date and admitted on it: the birthday and the anniversary both greet.
    born: { yearsBack: 31, dayOffset: 0 },
    admitted: { yearsBack: 7, dayOffset: 0 },
    salary: 52000,
    active: true,
    showHourlySalary: false,
    earnsOvertime: false,
  },
  {
    companyId: 250,
    employeeId: 2001,
    cedula: '031-0456781-7',
    password: 'Quisqueya2001',
    name: 'Carlos Manuel Sánchez Báez',
    position: 'Ingeniero Residente',
    department: 'Ingeniería',
    facility: 'Proyecto Residencial Los Prados, Santiago de los Caballeros',
    born: { yearsBack: 41, dayOffset: 20 },
    admitted: { yearsBack: 11, dayOffset: -75 },
    salary: 118000,
    active: true,
    showHourlySalary: false,
    earnsOvertime: false,
    fixedDeductions: [{ concept: 'Colegio de Ingenieros (CODIA)', amount: 350 }],
  },
  {
    companyId: 250,
    employeeId: 2002,
    cedula: '223-0567892-6',
    password: 'Quisqueya2002',
    name: 'Yokasta Jiménez de la Cruz',
    position: 'Asistente Administrativa',
    department: 'Administración',
    facility: 'Oficina Central, Av. 27 de Febrero, Santo Domingo',
    born: { yearsBack: 32, dayOffset: -25 },
    admitted: { yearsBack: 6, dayOffset: 260 },
    salary: 36500,
    active: true,
    showHourlySalary: true,
    earnsOvertime: false,
    personalMessages: {
      1: 'Su constancia de trabajo está lista. Puede retirarla en Administración.',
    },
  },
  {
    companyId: 250,
    employeeId: 2015,
    cedula: '001-1987654-8',
    password: 'Quisqueya2015',
    name: 'Juan Ángel Mejía',
    position: 'Maestro de Obra',
    department: 'Construcción',
    facility: 'Proyecto Torre Ozama, Santo Domingo Este',
    born: { yearsBack: 50, dayOffset: 100 },
    admitted: { yearsBack: 15, dayOffset: -200 },
    salary: 55000,
    active: true,
    showHourlySalary: true,
    earnsOvertime: true,
    loan: {
      concept: 'Avance de salario',
      amount: 12000,
      installment: 3000,
      firstInstallmentMonthsAgo: 2,
    },
  },
];

/** Dates as the payroll system stores them: local date, midnight, no zone. */
export interface EmployeeDates {
  readonly birthDate: string;
  readonly admissionDate: string;
}

/** The employee's birth and admission dates as of the server's day `now`. */
export function employeeDates(employee: DemoEmployee, now: Date): EmployeeDates {
  return {
    birthDate: localIsoDate(relativeDay(employee.born, now)),
    admissionDate: localIsoDate(relativeDay(employee.admitted, now)),
  };
}

/** A 29 February goes further back to a leap year, so the day and month stay the target's. */
export function relativeDay(date: RelativeDate, now: Date): Date {
  const target = new Date(now.getFullYear(), now.getMonth(), now.getDate() + date.dayOffset);
  let year = target.getFullYear() - date.yearsBack;
  while (new Date(year, target.getMonth(), target.getDate()).getMonth() !== target.getMonth()) {
    year -= 1;
  }
  return new Date(year, target.getMonth(), target.getDate());
}

/** Cédulas are compared by their digits: the dashes are only how they are written. */
export function cedulaDigits(cedula: string): string {
  return cedula.replace(/\D/g, '');
}

export function findEmployeeById(companyId: number, employeeId: number): DemoEmployee | undefined {
  return employees.find((e) => e.companyId === companyId && e.employeeId === employeeId);
}

export function findEmployeeByCedula(companyId: number, cedula: string): DemoEmployee | undefined {
  const digits = cedulaDigits(cedula);
  if (digits.length !== 11) return undefined;
  return employees.find((e) => e.companyId === companyId && cedulaDigits(e.cedula) === digits);
}
