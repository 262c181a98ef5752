/*
 * Runs the birthdays repository with its real data source and network check over a fake server,
 * fake connectivity and a test session store. `setUp` builds each scenario, a test may then
 * replace the server's answer, and the result of getByMonth is compared whole. Together the cases
 * cover the request sent, the mapping of rows, the failures for bad answers and the situations
 * where nothing is sent.
 */
import { FakeServer } from '@core/api/testing/FakeServer';
import { TransportError } from '@core/api/TransportError';
import { NetworkInfoImpl } from '@core/device/NetworkInfoImpl';
import { FakeConnectivity } from '@core/platform/connectivity/FakeConnectivity';
import { Client } from '@features/client/domain/entities/Client';
import { ClientModel } from '@features/client/domain/models/ClientModel';
import { Birthday } from '../../domain/entities/Birthday';
import { BirthdayFailure } from '../../domain/failures/BirthdayFailure';
import { BirthdayRemoteDataSourceImpl } from '../datasources/BirthdayRemoteDataSourceImpl';
import { BirthdayProvider } from '../providers/BirthdayProvider';
import { BirthdayRepositoryImpl } from './BirthdayRepositoryImpl';
import { sessionStore } from '@features/client/data/testing/sessionStore';

/**
 * The key under which the fake server holds its answer; method and path have to match the request
 * BirthdayService builds.
 */
const BIRTHDAYS = 'GET /api/cumpleano';

/**
 * The company id and the host reappear in the expected request; the employee id and the cédula do
 * not.
 */
const signedIn = new Client({
  companyId: 123,
  employeeId: 1045,
  cedula: '001-1234567-3',
  clientUrlHost: 'https://nomina.caribe.do',
});

async function setUp(options: { online?: boolean; record?: Client | null } = {}) {
  const { local: clientLocal } = sessionStore();
  // Leaving `record` out means the signed-in default, while an explicit null means nothing is
  // stored. `??` would merge the two and lose the null case.
  const record = options.record === undefined ? signedIn : options.record;
  if (record !== null) await clientLocal.saveClient(ClientModel.fromEntity(record));
  const server = new FakeServer({ answers: { [BIRTHDAYS]: { status: 200, text: '{}' } } });
  const repository = new BirthdayRepositoryImpl(
    new BirthdayRemoteDataSourceImpl(new BirthdayProvider(), server),
    clientLocal,
    new NetworkInfoImpl(new FakeConnectivity(options.online === false ? 'none' : 'wifi')),
  );
  return { server, repository };
}

describe('BirthdayRepositoryImpl.getByMonth', () => {
  it('asks for the company’s birthdays and splits each "Concepto"', async () => {
    const { server, repository } = await setUp();
    server.answer(BIRTHDAYS, {
      status: 200,
      text: JSON.stringify({
        isValid: true,
        birthdays: [
          {
            CedulaEmpleado: '402-2233445-1',
            NombreEmpleado: '1077-MARÍA SANTOS',
            Fecha_Nacimiento: '1990-06-20T00:00:00',
            IdCompania: 123,
            DiaCumpleano: 20,
            Concepto: 'Ventas | Sucursal Santiago|Ejecutiva|extra',
          },
          { NombreEmpleado: 'Luis Mora', Concepto: 'Finanzas' },
        ],
      }),
    });

    // `_unsafeUnwrap` throws on a failure result, so an unexpected failure ends the test here.
    const birthdays = (await repository.getByMonth())._unsafeUnwrap();

    // Comparing the whole list also proves that exactly one request went out.
    expect(server.sent).toEqual([
      {
        host: 'https://nomina.caribe.do',
        request: {
          method: 'GET',
          path: '/api/cumpleano',
          query: { id: 123 },
          headers: { requiresToken: 'true' },
        },
      },
    ]);
    // "Concepto" is cut at each "|" into department, facility and position: the first row gives
    // "Ventas ", " Sucursal Santiago" and "Ejecutiva", with the spaces kept and the fourth part,
    // "extra", dropped. The second row has one part and few fields, so missing texts become empty
    // and missing numbers become 0.
    expect(birthdays).toEqual([
      new Birthday({
        cedula: '402-2233445-1',
        name: '1077-MARÍA SANTOS',
        birthDate: '1990-06-20T00:00:00',
        companyId: 123,
        day: 20,
        department: 'Ventas ',
        facility: ' Sucursal Santiago',
        position: 'Ejecutiva',
      }),
      new Birthday({
        cedula: '',
        name: 'Luis Mora',
        birthDate: '',
        companyId: 0,
        day: 0,
        department: 'Finanzas',
        facility: '',
        position: '',
      }),
    ]);
  });

  const NO_DATA = 'Lo sentimos!, no se encontraron datos';
  // Returns a function, so these replies have the same form as the row that throws.
  const ok200 = (body: object) => () => ({ status: 200, text: JSON.stringify(body) });

  // An empty list is a success when "isValid" is true and a failure with the server's message when
  // it is false. Without a list, the fixed no-data text wins even though the server sent a
  // message. Wrongly typed or absent fields become a serverError naming the field.
  it.each([
    ['a valid empty list', ok200({ isValid: true, birthdays: [] }), []],
    [
      'a refused list',
      ok200({ isValid: false, birthdays: [], errorMessage: 'Empresa inactiva' }),
      BirthdayFailure.notData('Empresa inactiva'),
    ],
    [
      'no list',
      ok200({ isValid: false, errorMessage: 'Empresa inactiva' }),
      BirthdayFailure.notData(NO_DATA),
    ],
    [
      'a list without "isValid"',
      ok200({ birthdays: [] }),
      BirthdayFailure.serverError('TypeError: "isValid" should be a bool, got null'),
    ],
    [
      'a day sent as text',
      ok200({ isValid: true, birthdays: [{ DiaCumpleano: '20' }] }),
      BirthdayFailure.serverError('TypeError: "DiaCumpleano" should be an integer, got string'),
    ],
    [
      'status 500 with a message',
      () => ({ status: 500, text: '{"message":"Token vencido"}' }),
      BirthdayFailure.serverError('Token vencido'),
    ],
    [
      'a refused connection',
      () => {
        // Raised by the transport itself, so no status exists; the expected text is the general
        // one, not the error's own message.
        throw new TransportError('unreachable', 'connect ECONNREFUSED');
      },
      BirthdayFailure.serverError('Lo sentimos!. No podemos acceder al servidor.'),
    ],
  ])('maps %s', async (_, reply, expected) => {
    const { repository, server } = await setUp();
    server.answer(BIRTHDAYS, reply);

    const outcome = await repository.getByMonth();

    // Takes the value or the error, so one table can hold both successes and failures.
    expect(outcome.isOk() ? outcome.value : outcome.error).toEqual(expected);
  });

  // Each row breaks one precondition of the call: a connection, a stored record, a company id in
  // that record. The last two end in the same failure text.
  it.each([
    ['offline', { online: false }, BirthdayFailure.connectionError()],
    [
      'without a stored record',
      { record: null },
      BirthdayFailure.serverError('Lo sentimos!, No se pudo obtener los datos.'),
    ],
    [
      'without a company id',
      { record: new Client({ clientUrlHost: 'https://nomina.caribe.do' }) },
      BirthdayFailure.serverError('Lo sentimos!, No se pudo obtener los datos.'),
    ],
  ])('sends nothing %s', async (_, options, expected) => {
    const { repository, server } = await setUp(options);

    expect((await repository.getByMonth())._unsafeUnwrapErr()).toEqual(expected);
    // Proves the run stopped before the request, not merely that it failed.
    expect(server.sent).toHaveLength(0);
  });
});
