// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from './createDemoServer';
import { postJson } from './testSupport';

/**
 * One server is shared by all the tests here, so sessions from earlier sign-ins are still in its
 * state when later tests run.
 */
let server: DemoServer;
beforeAll(async () => {
  // The dates of the answer are relative to the server's day.
  server = await createDemoServer({ now: () => new Date(2025, 6, 10, 9, 0) });
});
afterAll(() => server.close());

/**
 * The wire format of a sign-in. AuthWithCedula says which identifier counts, and the unused one is
 * sent as null instead of being left out.
 */
interface AuthRequest {
  EmpresaID: number | null;
  EmpleadoCedula: string | null;
  Password: string | null;
  EmpleadoID: number | null;
  AuthWithCedula: boolean;
}

const byCedula = (cedula: string | null, password: string | null, company = 123): AuthRequest => ({
  EmpresaID: company,
  EmpleadoCedula: cedula,
  Password: password,
  EmpleadoID: null,
  AuthWithCedula: true,
});
const byId = (id: number | null, password: string | null, company = 123): AuthRequest => ({
  EmpresaID: company,
  EmpleadoCedula: null,
  Password: password,
  EmpleadoID: id,
  AuthWithCedula: false,
});

/**
 * Returns the status beside the body instead of throwing, because a refused sign-in also comes
 * back as 200 and the tests need to see both.
 */
const authenticate = async (request: AuthRequest) => {
  const res = await postJson(`${server.url}/api/auth/authenticate`, request);
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

/**
 * The token is missing here because it differs per sign-in. The dates hold for the fixed clock set
 * in beforeAll, so moving that clock means revisiting them.
 */
const joseAnswer = {
  isValid: true,
  message: null,
  empleadoId: 1045,
  nombre: 'José Peña',
  posicion: 'Supervisor de Almacén',
  cedula: '001-1234567-3',
  fechaNacimiento: '1987-08-24T00:00:00',
  fechaIngreso: '2016-11-07T00:00:00',
  salario: 68500,
};

describe('credential check', () => {
  it.each([
    ['the cédula as typed in the mask', byCedula('001-1234567-3', 'Caribe1045')],
    ['the employee id', byId(1045, 'Caribe1045')],
  ])('signs in by %s and answers the employee with a cédula', async (_, request) => {
    const { status, body } = await authenticate(request);

    expect(status).toBe(200);
    // Comparing the key list as an array pins the order of the keys as well as their presence,
    // which toMatchObject below doesn't check.
    expect(Object.keys(body)).toEqual([
      'isValid',
      'message',
      'token',
      'empleadoId',
      'nombre',
      'posicion',
      'cedula',
      'fechaNacimiento',
      'fechaIngreso',
      'salario',
    ]);
    expect(body).toMatchObject(joseAnswer);
    expect(body.token).toEqual(expect.any(String));
    // Looks the token up in the server's own state. The sign-in by id sends a null cédula, so the
    // one expected in the session must come from the employee's record.
    expect(server.state.sessions.get(body.token as string)).toMatchObject({
      companyId: 123,
      employeeId: 1045,
      cedula: '001-1234567-3',
    });
  });

  it('issues a new token on every sign-in', async () => {
    const first = await authenticate(byId(1045, 'Caribe1045'));
    const second = await authenticate(byId(1045, 'Caribe1045'));
    expect(first.body.token).not.toBe(second.body.token);
  });

  // Each row is a valid request with one thing wrong. Company 310 exists but has no payroll
  // server, and gets the same message as the unknown 999. The wrong password differs from the
  // right one only in the case of its first letter, so the comparison must be case-sensitive.
  it.each([
    ['unknown company', byId(1045, 'Caribe1045', 999), 'ID Empresa inválido.'],
    ['company without a payroll server', byId(1045, 'Caribe1045', 310), 'ID Empresa inválido.'],
    [
      'company id missing',
      { ...byId(1045, 'Caribe1045'), EmpresaID: null },
      'ID Empresa inválido.',
    ],
    ['cédula missing', byCedula(null, 'Caribe1045'), 'Debe especificar la cédula.'],
    ['cédula blank', byCedula('  ', 'Caribe1045'), 'Debe especificar la cédula.'],
    ['unknown cédula', byCedula('001-0000000-1', 'Caribe1045'), 'Cédula de empleado inválida.'],
    [
      'cédula of another company',
      byCedula('031-0456781-7', 'Quisqueya2001'),
      'Cédula de empleado inválida.',
    ],
    ['unknown employee id', byId(9999, 'Caribe1045'), 'ID de empleado inválida.'],
    ['employee id missing', byId(null, 'Caribe1045'), 'ID de empleado inválida.'],
    ['employee of another company', byId(2001, 'Quisqueya2001'), 'ID de empleado inválida.'],
    ['wrong password', byCedula('001-1234567-3', 'caribe1045'), 'Contraseña inválida.'],
    ["a colleague's password", byId(1045, 'Caribe1046'), 'Contraseña inválida.'],
    ['password missing', byId(1045, null), 'Debe especificar la contraseña'],
    ['password empty', byCedula('001-1234567-3', ''), 'Debe especificar la contraseña'],
  ])('refuses with %s', async (_, request, message) => {
    const { status, body } = await authenticate(request);

    expect(status).toBe(200);
    // An exact match: a refusal that also carried a token or employee data would fail here.
    expect(body).toEqual({ isValid: false, message });
  });

  it('refuses a suspended account without giving a reason', async () => {
    const { body } = await authenticate(byId(1060, 'Caribe1060'));
    // The message key must be absent altogether; a null message would not equal this object.
    expect(body).toEqual({ isValid: false });
  });

  it('answers a body of the wrong shape with an error status and a message', async () => {
    // The company id is sent as the text "123". A malformed body gets a 400, unlike wrong
    // credentials, which get 200 with isValid false.
    const res = await postJson(`${server.url}/api/auth/authenticate`, {
      ...byId(1045, 'Caribe1045'),
      EmpresaID: '123',
    });

    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({
      message: 'El campo "EmpresaID" debe ser un número entero.',
    });
  });
});
