// @vitest-environment node
import { FakeServer, type FakeReply } from '@core/api/testing/FakeServer';
import { TransportError } from '@core/api/TransportError';
import { NetworkInfoImpl } from '@core/device/NetworkInfoImpl';
import { FakeConnectivity } from '@core/platform/connectivity/FakeConnectivity';
import { MemoryStore } from '@core/platform/storage/MemoryStore';
import type { KeyValueStore } from '@core/platform/storage/KeyValueStore';
import { Client } from '@features/client/domain/entities/Client';
import {
  MESSAGE_ENTRY,
  MessageLocalDataSourceImpl,
} from '@features/message/data/datasources/MessageLocalDataSourceImpl';
import { MessageRepositoryImpl } from '@features/message/data/repositories/MessageRepositoryImpl';
import type { MessageRepository } from '@features/message/domain/repositories/MessageRepository';
import { VolanteDetail } from '../../domain/entities/VolanteDetail';
import type { VolanteResume } from '../../domain/entities/VolanteResume';
import { VolanteFailure } from '../../domain/failures/VolanteFailure';
import { VolanteRemoteDataSourceImpl } from '../datasources/VolanteRemoteDataSourceImpl';
import { VolanteProvider } from '../providers/VolanteProvider';
import { VolanteRepositoryImpl } from './VolanteRepositoryImpl';

/**
 * Loose on purpose: the tests leave keys out and put values of the wrong type in them.
 */
type Row = Record<string, unknown>;

const SLIPS = 'POST /api/nominas';

/**
 * Takes the body as text rather than an object, so a test can also answer with an empty body or a
 * bare JSON null.
 */
const answer = (status: number, text: string): FakeReply => ({
  status,
  text,
  headers: { 'content-type': 'application/json; charset=utf-8' },
});

const slip = (volantes: Row[]) => JSON.stringify({ volantes, isValid: true, errorMessage: null });

const signedIn = new Client({
  companyId: 7,
  cedula: '001-1234567-8',
  clientUrlHost: 'https://nomina.caribe.do',
  token: 'tok',
});

/**
 * Wires the real repository, data source and provider; only the server, the connectivity and the
 * storage are fakes. Each call starts with a fresh server and an empty store, so nothing carries
 * over between tests. When a test passes its own messages, the returned store is not the one
 * behind them, and the test must look at its own.
 */
function setUp(options: { online?: boolean; messages?: MessageRepository } = {}) {
  const server = new FakeServer();
  const store = new MemoryStore();
  const messages =
    options.messages ?? new MessageRepositoryImpl(new MessageLocalDataSourceImpl(store));
  const repository = new VolanteRepositoryImpl(
    new VolanteRemoteDataSourceImpl(new VolanteProvider(), server),
    new NetworkInfoImpl(new FakeConnectivity(options.online === false ? 'none' : 'wifi')),
    messages,
  );
  return { server, store, repository };
}

const employeeFields: Row = {
  CedulaEmpleado: '001-1234567-8',
  NombreEmpleado: 'José Peña',
  Codigo_Empleado: 1042,
  SalarioEmpleado: 85000.5,
  Facilidad: 'Santo Domingo',
  Departamento: 'Contabilidad',
  Posicion: 'Contador',
  FechaIngreso: '2015-01-10T00:00:00',
  Mostrar_Salario_Mensual: true,
  Mostrar_Salario_Periodo: false,
  Salario_Periodo: 42500.25,
};

/**
 * The columns that each row of payroll 7 repeats. It has no TipoConcepto, so a row that spreads it
 * without adding one stands for a concept of no type.
 */
const quincena: Row = {
  CodigoNomina: 7,
  IdCompania: 7,
  NombreCompania: 'Grupo Caribe Alimentos',
  FechaNomina: '2025-03-15T00:00:00',
  AnoNomina: 2025,
  MesNomina: 3,
  PeriodoNomina: '1ra Quincena Marzo 2025',
  TipoNomina: 'Regular',
  Moneda: 'DOP',
  Mensaje_Volante: 'Incluye horas extra de febrero.',
  Ausentismo: 850.5,
  SaldoaFavor: 312.4,
  Deduccion_Salario: 1200,
  Salario_Hora: 356.75,
  Mostrar_Salario_Hora: false,
  ...employeeFields,
};

// The second payroll's rows lack most optional keys, so its resume shows the defaults.
const bono: Row = { CodigoNomina: 8, IdCompania: 7, AnoNomina: 2025, MesNomina: 3 };

/** Two payrolls whose rows arrive interleaved, with every kind of concept type. */
const twoPayrolls: Row[] = [
  {
    ...quincena,
    TipoConcepto: 0,
    Concepto: 'Salario',
    MontoConcepto: 42500.5,
    OrdenDescuentos: 1,
    Mensaje_Empleado_Particular: 'Feliz aniversario, José.',
    Mensaje_Empleado_2: 'El lunes 17 es feriado.',
  },
  { ...bono, TipoConcepto: 0, Concepto: 'Bonificación', MontoConcepto: 15000 },
  { ...quincena, TipoConcepto: 1, Concepto: 'AFP', MontoConcepto: 1219.76, OrdenDescuentos: 2 },
  {
    ...quincena,
    TipoConcepto: 1,
    Concepto: 'Préstamo cooperativa',
    MontoConcepto: 2500,
    OrdenDescuentos: 4,
    Balance: 17500,
    Label_Balance: 'Balance pendiente',
    Mostrar_Columna_Balance: true,
  },
  { ...bono, TipoConcepto: 2, Concepto: 'ISR', MontoConcepto: 1875.3 },
  { ...quincena, Concepto: 'SFS', MontoConcepto: 1292.02, OrdenDescuentos: 3 },
  { ...quincena, TipoConcepto: 0, Concepto: 'Horas extra', MontoConcepto: 3120.25 },
];

/**
 * The expected line for a row that carries only a concept and an amount; extra is spread last, so
 * it overrides these defaults.
 */
const line = (
  concept: string,
  amount: number,
  extra: Partial<ConstructorParameters<typeof VolanteDetail>[0]> = {},
) => new VolanteDetail({ concept, amount, balance: 0, showBalance: false, order: 0, ...extra });

describe('VolanteRepositoryImpl grouping', () => {
  // The rows arrive with the codes 7, 8, 7, 7, 8, 7, 7, so a grouping that only joined
  // neighbouring rows would give more than two resumes.
  it('groups two interleaved payrolls into resumes with their own lines and net pay', async () => {
    const { server, repository } = setUp();
    server.answer(SLIPS, answer(200, slip(twoPayrolls)));

    const pago = (await repository.getLast(signedIn))._unsafeUnwrap();

    expect(pago.year).toBe(2025);
    expect(pago.month).toBe(3);
    expect(pago.resumes.map((r) => r.payrollCode)).toEqual([7, 8]);
    const [regular, bonus] = pago.resumes as [VolanteResume, VolanteResume];
    // 42,500.50 + 3,120.25 - 1,219.76 - 2,500.00 - 1,292.02
    expect(regular.netAmount).toBeCloseTo(40608.97, 9);
    // 15,000.00 - 1,875.30
    expect(bonus.netAmount).toBeCloseTo(13124.7, 9);
    // Lines stay in the order they arrive: 'Horas extra' comes second although its order is 0 and
    // that of 'Salario' is 1.
    expect(regular.incomes).toEqual([
      line('Salario', 42500.5, { order: 1 }),
      line('Horas extra', 3120.25),
    ]);
    // The order numbers read 2, 4, 3, which shows that the order is carried along and not used for
    // sorting here. The SFS row has no concept type and still counts as a deduction.
    expect(regular.deductions).toEqual([
      line('AFP', 1219.76, { order: 2 }),
      line('Préstamo cooperativa', 2500, {
        order: 4,
        balance: 17500,
        balanceLabel: 'Balance pendiente',
        showBalance: true,
      }),
      line('SFS', 1292.02, { order: 3 }),
    ]);
    expect(bonus.incomes).toEqual([line('Bonificación', 15000)]);
    expect(bonus.deductions).toEqual([line('ISR', 1875.3)]);
  });

  it('takes each resume from its first row and the employee from the first row', async () => {
    const { server, repository } = setUp();
    server.answer(SLIPS, answer(200, slip(twoPayrolls)));

    const pago = (await repository.getLast(signedIn))._unsafeUnwrap();
    const [regular, bonus] = pago.resumes as [VolanteResume, VolanteResume];

    // The lines and the net pay are blanked because the test above covers them; everything else
    // must match in full, since toEqual would report an extra field.
    expect({ ...regular, incomes: undefined, deductions: undefined, netAmount: undefined }).toEqual(
      {
        payrollCode: 7,
        companyId: 7,
        payrollDate: '2025-03-15T00:00:00',
        year: 2025,
        month: 3,
        period: '1ra Quincena Marzo 2025',
        payrollType: 'Regular',
        netAmount: undefined,
        currency: 'DOP',
        slipMessage: 'Incluye horas extra de febrero.',
        absenteeism: 850.5,
        salaryDeduction: 1200,
        creditBalance: 312.4,
        salary: 85000.5,
        showMonthlySalary: true,
        hourlySalary: 356.75,
        showHourlySalary: false,
        periodSalary: 42500.25,
        showPeriodSalary: false,
        incomes: undefined,
        deductions: undefined,
      },
    );
    // Defaults for absent keys: texts become empty and numbers 0, but the three show flags become
    // true, so a salary is hidden only when the server says so.
    expect(bonus).toMatchObject({
      payrollDate: '',
      period: '',
      payrollType: '',
      currency: '',
      slipMessage: '',
      absenteeism: 0,
      salary: 0,
      showMonthlySalary: true,
      showHourlySalary: true,
      showPeriodSalary: true,
    });
    // The hourly salary is set in quincena and not in employeeFields, so this also proves that the
    // employee is read from the whole first row.
    expect({ ...pago.employee }).toEqual({
      employeeCode: 1042,
      cedula: '001-1234567-8',
      name: 'José Peña',
      salary: 85000.5,
      showMonthlySalary: true,
      facility: 'Santo Domingo',
      department: 'Contabilidad',
      position: 'Contador',
      admissionDate: '2015-01-10T00:00:00',
      hourlySalary: 356.75,
      showHourlySalary: false,
      periodSalary: 42500.25,
      showPeriodSalary: false,
    });
  });

  // The deduction comes first on purpose, because the first row is the one that opens a resume. It
  // must start the net pay at -300, so that the salary brings it to 700; counting the opening row
  // as income would give 1300.
  it.each([
    ['type 2', { TipoConcepto: 2 }],
    ['no type', {}],
  ])('a first row of %s is a deduction', async (_name, type) => {
    const { server, repository } = setUp();
    server.answer(
      SLIPS,
      answer(
        200,
        slip([
          { ...bono, ...type, Concepto: 'Cooperativa', MontoConcepto: 300 },
          { ...bono, TipoConcepto: 0, Concepto: 'Salario', MontoConcepto: 1000 },
        ]),
      ),
    );

    const [resume] = (await repository.getByFilters(signedIn, 3, 2025))._unsafeUnwrap().resumes;

    expect(resume?.netAmount).toBe(700);
    expect(resume?.deductions).toEqual([line('Cooperativa', 300)]);
    expect(resume?.incomes).toEqual([line('Salario', 1000)]);
  });

  // Two groupings meet here. The net pay is kept per code and payroll type: 1000 - 150 = 850 for
  // 'Regular' and 400 for 'Vacaciones'. The lines are gathered by code alone, so both resumes list
  // all three concepts.
  it('keeps payroll types of one code apart in the net pay, lines gathered per code', async () => {
    const { server, repository } = setUp();
    server.answer(
      SLIPS,
      answer(
        200,
        slip([
          {
            ...bono,
            TipoNomina: 'Regular',
            TipoConcepto: 0,
            Concepto: 'Salario',
            MontoConcepto: 1000,
          },
          {
            ...bono,
            TipoNomina: 'Vacaciones',
            TipoConcepto: 0,
            Concepto: 'Vacaciones',
            MontoConcepto: 400,
          },
          { ...bono, TipoNomina: 'Regular', TipoConcepto: 1, Concepto: 'AFP', MontoConcepto: 150 },
        ]),
      ),
    );

    const { resumes } = (await repository.getByFilters(signedIn, 3, 2025))._unsafeUnwrap();

    expect(resumes.map((r) => [r.payrollType, r.netAmount])).toEqual([
      ['Regular', 850],
      ['Vacaciones', 400],
    ]);
    // Because of the shared lines, a resume's net pay can't be recomputed from them: here they add
    // up to 1000 + 400 - 150 = 1250 for either resume.
    for (const resume of resumes) {
      expect(resume.incomes.map((l) => l.concept)).toEqual(['Salario', 'Vacaciones']);
      expect(resume.deductions.map((l) => l.concept)).toEqual(['AFP']);
    }
  });
});

describe('VolanteRepositoryImpl requests', () => {
  it('asks the session server for the latest slip', async () => {
    const { server, repository } = setUp();
    server.answer(SLIPS, answer(200, slip(twoPayrolls)));

    await repository.getLast(signedIn);

    expect(server.sent).toHaveLength(1);
    // The cast only tells TypeScript that there is exactly one element; the length check above is
    // what proves it.
    const [{ host, request }] = server.sent as [(typeof server.sent)[number]];
    expect(host).toBe('https://nomina.caribe.do');
    expect(request).toMatchObject({
      method: 'POST',
      path: '/api/nominas',
      headers: { requiresToken: 'true' },
    });
    // Compared as text because the order of the keys matters too, which toEqual on the object
    // would not notice. The latest slip is asked for with year and month 0 and ultimaNomina true.
    expect(JSON.stringify(request.body)).toBe(
      '{"empresaId":7,"anoNomina":0,"mesNomina":0,"empleadoCedula":"001-1234567-8","ultimaNomina":true}',
    );
  });

  // The answer holds March 2025 while November 2024 is asked for; that is fine, as only the
  // request is checked. The arguments go month first, then year.
  it('asks for the chosen period, with company 0 when the record has none', async () => {
    const { server, repository } = setUp();
    server.answer(SLIPS, answer(200, slip(twoPayrolls)));
    const withoutCompany = new Client({ cedula: '001-1234567-8', clientUrlHost: 'nomina.do' });

    await repository.getByFilters(withoutCompany, 11, 2024);

    expect(JSON.stringify(server.sent[0]?.request.body)).toBe(
      '{"empresaId":0,"anoNomina":2024,"mesNomina":11,"empleadoCedula":"001-1234567-8","ultimaNomina":false}',
    );
  });

  // No answer is set up, because the connectivity check must end the call before the server is
  // reached.
  it('answers connectionError without sending anything', async () => {
    const { server, repository } = setUp({ online: false });

    expect((await repository.getLast(signedIn))._unsafeUnwrapErr()).toEqual(
      VolanteFailure.connectionError(),
    );
    expect(server.sent).toEqual([]);
  });
});

/**
 * The text used when the answer gives no errorMessage of its own; a reason from the server takes
 * its place.
 */
const NO_PAYROLLS = 'No hay nóminas generadas en el período seleccionado';
/**
 * A row that would make a payroll by itself, so in the invalid cases it is isValid alone that
 * turns the answer down.
 */
const oneRow = [{ ...bono, TipoConcepto: 0, MontoConcepto: 10 }];

describe('VolanteRepositoryImpl answers without rows', () => {
  it.each([
    ['an empty list', { volantes: [], isValid: true }, NO_PAYROLLS],
    ['no list', { isValid: true }, NO_PAYROLLS],
    ['no list, with a reason', { isValid: true, errorMessage: 'Sin nóminas.' }, 'Sin nóminas.'],
    [
      'an invalid answer with a reason',
      { volantes: oneRow, isValid: false, errorMessage: 'Período de nómina inválido.' },
      'Período de nómina inválido.',
    ],
    ['an invalid answer', { volantes: oneRow, isValid: false, errorMessage: null }, NO_PAYROLLS],
  ])('%s gives volanteNotData and stores no messages', async (_name, body, message) => {
    // Both operations must treat these answers alike. Each gets its own setUp, so the store check
    // can't be affected by the other one.
    for (const operation of ['getLast', 'getByFilters'] as const) {
      const { server, store, repository } = setUp();
      server.answer(SLIPS, answer(200, JSON.stringify(body)));

      const result =
        operation === 'getLast'
          ? await repository.getLast(signedIn)
          : await repository.getByFilters(signedIn, 3, 2025);

      expect(result._unsafeUnwrapErr()).toEqual(VolanteFailure.volanteNotData(message));
      expect(store.values.has(MESSAGE_ENTRY)).toBe(false);
    }
  });

  // Only the period query accepts an answer without content, which the data source turns into
  // null. For the latest slip, an empty body is a decoding error, as the failures below show.
  it.each([
    ['an empty body', ''],
    ['a JSON null', 'null'],
  ])('a period answered with %s has no payrolls', async (_name, text) => {
    const { server, repository } = setUp();
    server.answer(SLIPS, answer(200, text));

    expect((await repository.getByFilters(signedIn, 3, 2025))._unsafeUnwrapErr()).toEqual(
      VolanteFailure.volanteNotData(NO_PAYROLLS),
    );
  });
});

describe('VolanteRepositoryImpl failures', () => {
  // The change is spread last, so it can replace any key of an otherwise good row, and the failure
  // comes from that one value.
  const withRow = (change: Row) => slip([{ ...bono, TipoConcepto: 0, ...change }]);

  // Most row keys may be absent and take a default, but a null CodigoNomina or an answer without
  // isValid is an error. Values are not converted either: '1000' is no number, 1 is no bool and
  // 12.5 is no integer.
  it.each([
    ['a text amount', withRow({ MontoConcepto: '1000' }), '"MontoConcepto" should be a number'],
    [
      'a fractional code',
      withRow({ Codigo_Empleado: 12.5 }),
      '"Codigo_Empleado" should be an integer',
    ],
    [
      'a numeric flag',
      withRow({ Mostrar_Columna_Balance: 1 }),
      '"Mostrar_Columna_Balance" should be a bool',
    ],
    ['no payroll code', withRow({ CodigoNomina: null }), '"CodigoNomina" should be an integer'],
    [
      'a text isValid',
      JSON.stringify({ volantes: [], isValid: 'true' }),
      '"isValid" should be a bool',
    ],
    ['no isValid', JSON.stringify({ volantes: [] }), '"isValid" should be a bool'],
    [
      'rows not in a list',
      JSON.stringify({ volantes: {}, isValid: true }),
      '"volantes" should be an array',
    ],
    ['a row that is no object', slip([7 as unknown as Row]), 'should be an object'],
    ['a list body', '[]', 'should be an object'],
    ['an empty body', '', 'should be an object'],
  ])('%s fails the whole answer with the decoding error', async (_name, text, expected) => {
    const { server, store, repository } = setUp();
    server.answer(SLIPS, answer(200, text));

    const failure = (await repository.getLast(signedIn))._unsafeUnwrapErr();

    expect(failure.kind).toBe('serverError');
    // The kind is tested again so that TypeScript allows reading message. Only a part of the text
    // is compared, which leaves the decoder free to add where the error occurred.
    expect(failure.kind === 'serverError' && failure.message).toContain(expected);
    expect(store.values.has(MESSAGE_ENTRY)).toBe(false);
  });

  // A message in the server's error body is passed on as it is, while a transport error is
  // replaced by a fixed text and its technical detail is not shown.
  it.each([
    [
      'an error status with a message',
      answer(500, '{"message":"Servicio en mantenimiento."}'),
      'Servicio en mantenimiento.',
    ],
    [
      'a refused connection',
      new TransportError('unreachable', 'connect ECONNREFUSED'),
      'Lo sentimos!. No podemos acceder al servidor.',
    ],
  ])('%s gives serverError', async (_name, reply, message) => {
    const { server, repository } = setUp();
    server.answer(SLIPS, reply);

    expect((await repository.getByFilters(signedIn, 3, 2025))._unsafeUnwrapErr()).toEqual(
      VolanteFailure.serverError(message),
    );
  });
});

describe('VolanteRepositoryImpl and the message store', () => {
  // The texts come from the first row: Mensaje_Empleado_Particular becomes the personal message
  // and Mensaje_Empleado_2 the institutional one. Mensaje_Volante is not among them, as it stays
  // with its resume as slipMessage.
  it('stores the messages of the latest slip', async () => {
    const { server, store, repository } = setUp();
    server.answer(SLIPS, answer(200, slip(twoPayrolls)));

    await repository.getLast(signedIn);

    // With the 'null' fallback, an entry that was never written fails as a readable comparison
    // instead of an error in JSON.parse.
    expect(JSON.parse(store.values.get(MESSAGE_ENTRY) ?? 'null')).toEqual({
      messages: [
        { text: 'Feliz aniversario, José.', wasViewed: false, isInstitutional: false },
        { text: 'El lunes 17 es feriado.', wasViewed: false, isInstitutional: true },
      ],
    });
  });

  it('leaves the messages alone on a period query', async () => {
    const { server, store, repository } = setUp();
    // Already viewed and different from the texts in the answer, so storing the new messages or
    // resetting the flag would change the entry.
    const before = '{"messages":[{"text":"Anterior","wasViewed":true,"isInstitutional":true}]}';
    store.values.set(MESSAGE_ENTRY, before);
    server.answer(SLIPS, answer(200, slip(twoPayrolls)));

    expect((await repository.getByFilters(signedIn, 3, 2025)).isOk()).toBe(true);
    expect(store.values.get(MESSAGE_ENTRY)).toBe(before);
  });

  it('hands out the slip only after the messages are stored', async () => {
    let release!: () => void;
    // The promise runs its function at once, so release is set before anyone calls it; the
    // exclamation mark tells TypeScript so.
    const written = new Promise<void>((resolve) => (release = resolve));
    const store = new MemoryStore();
    // Passes everything on to the memory store but holds each write until release is called, which
    // keeps getLast in the middle of storing.
    const slowStore: KeyValueStore = {
      get: (key) => store.get(key),
      remove: (key) => store.remove(key),
      set: async (key, value) => {
        await written;
        await store.set(key, value);
      },
    };
    const { server, repository } = setUp({
      messages: new MessageRepositoryImpl(new MessageLocalDataSourceImpl(slowStore)),
    });
    server.answer(SLIPS, answer(200, slip(twoPayrolls)));

    let done = false;
    const pending = repository.getLast(signedIn).then(() => (done = true));
    // Gives getLast time to get as far as the held write. Without the wait, done would be false
    // simply because nothing had run yet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(done).toBe(false);

    release();
    await pending;
    expect(store.values.has(MESSAGE_ENTRY)).toBe(true);
  });

  // Storing messages is secondary: a failed write must not cost the employee the slip, so the
  // result is still ok and has both resumes.
  it('still gives the slip when the store refuses the messages', async () => {
    const store = new MemoryStore();
    store.failWrites = true;
    const { server, repository } = setUp({
      messages: new MessageRepositoryImpl(new MessageLocalDataSourceImpl(store)),
    });
    server.answer(SLIPS, answer(200, slip(twoPayrolls)));

    expect((await repository.getLast(signedIn))._unsafeUnwrap().resumes).toHaveLength(2);
  });
});
