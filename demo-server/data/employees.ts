export interface DemoLoan {
  readonly concept: string;
  readonly amount: number;
  /** Taken from every pay of the quincena until the loan is paid off. */
  readonly installment: number;
  /** The month of the first installment, counted back from the current month. */
  readonly firstInstallmentMonthsAgo: number;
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
  /** Dates travel as the payroll system stores them: local date, midnight, no zone. */
  readonly birthDate: string;
  readonly admissionDate: string;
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
    birthDate: '1986-07-19T00:00:00',
    admissionDate: '2016-03-01T00:00:00',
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
    birthDate: '1979-11-02T00:00:00',
    admissionDate: '2012-08-15T00:00:00',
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
    birthDate: '1995-04-23T00:00:00',
    admissionDate: '2021-01-11T00:00:00',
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
    birthDate: '1990-02-14T00:00:00',
    admissionDate: '2018-05-07T00:00:00',
    salary: 31500,
    active: false,
    showHourlySalary: true,
    earnsOvertime: true,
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
    birthDate: '1983-09-05T00:00:00',
    admissionDate: '2014-06-02T00:00:00',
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
    birthDate: '1992-12-12T00:00:00',
    admissionDate: '2019-02-18T00:00:00',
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
    birthDate: '1975-06-30T00:00:00',
    admissionDate: '2010-10-04T00:00:00',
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
