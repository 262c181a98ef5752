// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from './createDemoServer';
import { bearer, postJson, signIn } from './testSupport';

/**
 * Months count from 0 here, so 4 is May and the pinned clock reads 20 May 2025, 15:45:10 local
 * time. The filing test expects the same moment back as '2025-05-20T15:45:10'.
 */
const now = new Date(2025, 4, 20, 15, 45, 10);
let server: DemoServer;
const tokens = new Map<number, string>();

beforeAll(async () => {
  server = await createDemoServer({ now: () => now });
});
beforeEach(async () => {
  // The reset has to come before the sign-ins, because it clears the sessions. In the other order,
  // the tokens stored in the map would already be dead when a test used them.
  await postJson(`${server.url}/demo/reset`, {});
  for (const id of [1045, 1052, 2001]) tokens.set(id, await signIn(server.url, id));
});
afterAll(() => server.close());

type Row = Record<string, unknown>;
/**
 * Leaving out employeeId sends no Authorization header at all, which is how the 401 cases are made
 * and how the call record is read.
 */
const get = (path: string, employeeId?: number) =>
  fetch(`${server.url}${path}`, {
    headers: employeeId === undefined ? {} : bearer(tokens.get(employeeId)!),
  });
/**
 * The same id goes into the query and picks the token, since asking for another employee's id is
 * answered with 403.
 */
const requestsOf = async (employeeId: number) =>
  (await (await get(`/api/solicitudes?id=${employeeId}`, employeeId)).json()) as Row[];
const file = (employeeId: number, body: unknown) =>
  postJson(`${server.url}/api/solicitudes`, body, bearer(tokens.get(employeeId)!));
const calls = async () => (await (await get('/demo/solicitudes/calls')).json()) as Row[];

describe('request types', () => {
  it('answers UTF-8 JSON without a charset', async () => {
    const res = await get('/api/tipo_solicitud_varias', 1045);

    // toBe compares the whole header, so an added "; charset=utf-8" would fail. The body is then
    // searched as raw bytes, which proves the encoding itself and not just what a decoder made of
    // it.
    expect(res.headers.get('content-type')).toBe('application/json');
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(bytes.includes(Buffer.from('Préstamo', 'utf8'))).toBe(true);
    expect(JSON.parse(bytes.toString('utf8'))).toEqual([
      { Codigo: 1, Descripcion: 'Préstamo' },
      { Codigo: 2, Descripcion: 'Constancia de ingresos' },
      { Codigo: 3, Descripcion: 'Carta de trabajo' },
      { Codigo: 4, Descripcion: 'Vacaciones' },
    ]);
  });

  it.each(['/api/tipo_solicitud_varias', '/api/solicitudes?id=1045'])(
    '%s answers 401 without a sign-in, and is on the record',
    async (path) => {
      expect((await get(path)).status).toBe(401);
      // The record keeps the path without its query, so '/api/solicitudes?id=1045' must appear as
      // '/api/solicitudes'. The single entry also shows that the sign-ins before the test are not
      // recorded.
      expect((await calls()).map((c) => c.path)).toEqual([path.split('?')[0]]);
    },
  );
});

describe('the employee’s requests', () => {
  it('dates the rows by the server’s clock in local form, and covers every status rule', async () => {
    const rows = await requestsOf(1045);

    expect(rows.find((r) => r.Id_Solicitud === 507)?.Fecha).toBe('2025-05-17T10:24:00');
    const pairs = rows.map((r) => [r.Atendida, r.Tipo_Aprobacion]);
    // undefined means the key is missing from the row, as JSON cannot carry it, and it does not
    // equal null here. Each pair must occur at least once, in any order.
    for (const pair of [
      ['S', 1],
      ['s', 1],
      ['N', 1],
      [' S', 1],
      [undefined, 0],
      ['S', 0],
      [undefined, 2],
      [null, null],
    ]) {
      expect(pairs).toContainEqual(pair);
    }
    // The in operator tells a missing key from one that is present with null.
    expect(rows.some((r) => !('Fecha' in r))).toBe(true);
    expect(rows.some((r) => !('Desc_Solicitud' in r) && !('Comentario' in r))).toBe(true);
    expect(rows.map((r) => r.Nota)).toEqual(expect.arrayContaining(['   ', '']));
  });

  // The decisions are compared as a whole list, so 2001 must have exactly two rows, 1 before 0,
  // and 1052 none.
  it.each([
    [1052, []],
    [2001, [1, 0]],
  ])('employee %i has requests decided as %j only', async (employeeId, decisions) => {
    const rows = await requestsOf(employeeId);
    expect(rows.map((r) => r.Tipo_Aprobacion)).toEqual(decisions);
  });

  it.each([
    ["a colleague's id", '?id=1046', 403],
    ['no id', '', 403],
  ])('José asking with %s gets %i', async (_, query, status) => {
    const res = await get(`/api/solicitudes${query}`, 1045);
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ message: expect.any(String) });
  });
});

describe('filing a request', () => {
  it('keeps it as pending, dated now, and the next list shows it first', async () => {
    const body = { empleadoId: 1045, tipoSolicitud: 1, comentario: 'Préstamo ñ 😀' };
    const res = await file(1045, body);

    expect(res.status).toBe(200);
    expect(await res.text()).toBe('');
    // Filing answers with an empty body, so the new row can only be seen by listing again.
    const [first] = await requestsOf(1045);
    expect(first).toEqual({
      Id_Solicitud: expect.any(Number),
      Fecha: '2025-05-20T15:45:10',
      No_Empleado: 1045,
      Tipo_Solicitud: 1,
      Desc_Solicitud: 'Préstamo',
      Comentario: 'Préstamo ñ 😀',
      Atendida: null,
      Fecha_Aprobacion: null,
      Tipo_Aprobacion: null,
      Nota: null,
    });
    expect(await requestsOf(1052)).toEqual([]);
  });

  it.each([
    ["a colleague's id", { empleadoId: 1052, tipoSolicitud: 1, comentario: 'x' }, 403],
    ['employee 0', { empleadoId: 0, tipoSolicitud: 1, comentario: 'x' }, 403],
    ['an unlisted type', { empleadoId: 1045, tipoSolicitud: 99, comentario: 'x' }, 400],
    ['no type', { empleadoId: 1045, comentario: 'x' }, 400],
  ])('refuses %s with %i, and records the call', async (_, body, status) => {
    const res = await file(1045, body);

    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ message: expect.any(String) });
    // Read the record before listing the requests: that GET belongs to the same module and would
    // add a second entry. The refused body must be recorded unchanged, even when tipoSolicitud is
    // missing.
    expect(await calls()).toEqual([{ method: 'POST', path: '/api/solicitudes', query: {}, body }]);
    expect((await requestsOf(1045)).some((r) => r.Id_Solicitud === 901)).toBe(false);
  });

  it('forgets filed requests and calls on reset', async () => {
    await file(1045, { empleadoId: 1045, tipoSolicitud: 2, comentario: 'x' });
    await postJson(`${server.url}/demo/reset`, {});

    expect(await calls()).toEqual([]);
    // The reset ended this employee's session, so a new token is needed before the list can be
    // read. The call record above needs none.
    tokens.set(1045, await signIn(server.url, 1045));
    expect((await requestsOf(1045)).every((r) => r.Id_Solicitud !== 901)).toBe(true);
  });
});
