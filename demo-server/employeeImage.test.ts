// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from './createDemoServer';
import { employees } from './data/employees';
import { bearer, postJson, signIn } from './testSupport';

let server: DemoServer;
const tokens = new Map<number, string>();
const active = employees.filter((e) => e.active);
beforeAll(async () => {
  server = await createDemoServer();
  for (const e of active) tokens.set(e.employeeId, await signIn(server.url, e.employeeId));
});
afterAll(() => server.close());

/**
 * The first argument decides who is signed in and the body decides whose photo is asked for, so a
 * test can make the two differ.
 */
const image = (employeeId: number, body: Record<string, unknown>) =>
  postJson(`${server.url}/api/image`, body, bearer(tokens.get(employeeId) ?? ''));
const own = (companyId: number, employeeId: number) => ({
  IdEmpresa: companyId,
  IdEmpleado: employeeId,
});

/**
 * The full order of the keys. A record may lack some of them, but those it has must keep this
 * sequence.
 */
const keyOrder = [
  'Codigo_Empleado',
  'Foto',
  'nombre',
  'Posicion_Descripcion',
  'Posicion_Codigo',
  'Compania_Interna',
  'Sexo',
];
const isInt = (v: unknown) => Number.isSafeInteger(v);
const isText = (v: unknown) => typeof v === 'string';
/**
 * Keys a record may leave out or send as null, each with the check for when it has a value.
 * "Codigo_Empleado" and "Foto" are not here because they are required in every answer.
 */
const optional: Record<string, (v: unknown) => boolean> = {
  nombre: isText,
  Posicion_Descripcion: isText,
  Posicion_Codigo: isInt,
  Compania_Interna: isInt,
  Sexo: (v) => v === 1 || v === 2,
};
/**
 * Signatures in hex, two characters to a byte: 8 bytes for PNG and 3 for JPEG. The first 8 bytes
 * of a file are therefore enough to test for either.
 */
const pngSignature = '89504e470d0a1a0a';
const jpegSignature = 'ffd8ff';

describe('employee photo', () => {
  it.each(active.map((e) => [e.employeeId, e.companyId]))(
    'answers %i with the keys in order, each of its type, and a small image or none',
    async (employeeId, companyId) => {
      const res = await image(employeeId, own(companyId, employeeId));
      const body = (await res.json()) as Record<string, unknown>;

      expect(res.status).toBe(200);
      // Filtering the full list by what the body has gives the expected order for that record. A
      // key that isn't in the list fails too, as it is missing from the expected side.
      expect(Object.keys(body)).toEqual(keyOrder.filter((k) => k in body));
      expect(body.Codigo_Empleado).toBe(employeeId);
      expect(typeof body.Foto).toBe('string');
      for (const [key, check] of Object.entries(optional)) {
        // The second argument of expect puts the key's name in the failure message.
        expect(body[key] === undefined || body[key] === null || check(body[key]), key).toBe(true);
      }
      const foto = body.Foto as string;
      if (foto !== '') {
        const bytes = Buffer.from(foto, 'base64');
        // Node's decoder skips characters that aren't base64, so decoding alone proves little.
        // Encoding the bytes again must give the same text, which rules out a "data:" prefix, line
        // breaks or missing padding.
        expect(bytes.toString('base64')).toBe(foto);
        // The limit is on the decoded bytes, 20,480. The base64 text is about a third longer.
        expect(bytes.length).toBeLessThan(20 * 1024);
        const head = bytes.subarray(0, 8).toString('hex');
        expect(head.startsWith(pngSignature) || head.startsWith(jpegSignature)).toBe(true);
      }
    },
  );

  it.each([
    ['an employee with every key', 1045, true, keyOrder],
    ['an employee without a photo', 2015, false, keyOrder],
    [
      'an incomplete HR record',
      2002,
      true,
      keyOrder.filter((k) => k !== 'Sexo' && k !== 'Posicion_Descripcion'),
    ],
  ])('gives %s', async (_, employeeId, hasPhoto, keys) => {
    // Holds for the ids in this table: those below 2000 work for company 123, the others for 250.
    const companyId = employeeId < 2000 ? 123 : 250;
    const body = (await (await image(employeeId, own(companyId, employeeId))).json()) as Record<
      string,
      unknown
    >;

    expect(Object.keys(body)).toEqual(keys);
    expect(body.Foto !== '').toBe(hasPhoto);
  });

  it('answers 401 without a sign-in', async () => {
    const res = await postJson(`${server.url}/api/image`, own(123, 1045));
    expect(res.status).toBe(401);
  });

  // Both ids have to match the session, so one right id out of two is still 403, as are missing
  // ids and zeros. The text "1045" has the right digits but the wrong type, and gets 400.
  it.each([
    ['a colleague', own(123, 1046), 403],
    ['another company', own(250, 1045), 403],
    ['no employee id', { IdEmpresa: 123 }, 403],
    ['a record without ids', own(0, 0), 403],
    ['an id sent as text', { IdEmpresa: 123, IdEmpleado: '1045' }, 400],
  ])('José asking for the photo of %s gets %i', async (_, body, status) => {
    const res = await image(1045, body);

    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ message: expect.any(String) });
  });
});
