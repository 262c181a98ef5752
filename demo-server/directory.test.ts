// @vitest-environment node
import { get } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from './createDemoServer';

let server: DemoServer;
beforeAll(async () => {
  server = await createDemoServer();
});
afterAll(() => server.close());

const lookup = (id: string) => fetch(`${server.url}/Service/ClientHost.svc/?id=${id}`);

describe('company directory', () => {
  it('answers the company with its payroll server pointing back here and a logo it serves', async () => {
    const res = await lookup('123');

    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const body = (await res.json()) as Record<string, unknown>;
    // The order of the keys is checked here, since the toEqual below accepts them in any order.
    expect(Object.keys(body)).toEqual(['IDEmpresa', 'Nombre', 'URL_DB', 'Logo_url']);
    expect(body).toEqual({
      IDEmpresa: 123,
      Nombre: 'Grupo Caribe Alimentos',
      URL_DB: server.url,
      Logo_url: `${server.url}/logos/grupo-caribe-alimentos.svg`,
    });
    // Following the address from the answer proves that it leads to a real file, not just that the
    // text is well formed.
    const logo = await fetch(body.Logo_url as string);
    expect(logo.status).toBe(200);
    expect(logo.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('derives the addresses from the Host the caller used, as an emulator reaches it', async () => {
    // fetch() won't let a caller choose the Host header; node:http does.
    const body = await new Promise<Record<string, unknown>>((resolve, reject) => {
      // The connection still goes to the test server. Only the header names the other address, so
      // the answer shows which of the two the server builds on.
      const req = get(
        `${server.url}/Service/ClientHost.svc/?id=250`,
        { headers: { Host: '10.0.2.2:8787' } },
        (res) => {
          let text = '';
          // Decoding in the stream keeps an accented letter whole when its bytes are split between
          // two chunks. The JSON can be parsed only once "end" says the text is complete.
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (text += chunk));
          res.on('end', () => resolve(JSON.parse(text) as Record<string, unknown>));
        },
      );
      // Without this a failed connection would leave the promise pending until the test times out.
      req.on('error', reject);
    });

    expect(body.URL_DB).toBe('http://10.0.2.2:8787');
    expect(body.Logo_url).toBe('http://10.0.2.2:8787/logos/constructora-quisqueya.png');
  });

  // "999" and "0" are well-formed numbers that match no company, while "abc" and the empty text
  // are turned down before any lookup. All four must end in the same answer.
  it.each(['999', '0', 'abc', ''])(
    'refuses the company id "%s" with a non-404 status and the text the app maps',
    async (id) => {
      const res = await lookup(id);

      expect(res.status).toBe(400);
      expect(await res.json()).toEqual({ message: 'ID Empresa inválido.' });
    },
  );

  it('leaves "URL_DB" out for a company whose payroll server is not set up yet', async () => {
    const body = (await (await lookup('310')).json()) as Record<string, unknown>;

    expect(body).toMatchObject({ IDEmpresa: 310, Nombre: 'Distribuidora del Cibao' });
    // The key has to be absent: one sent as null would fail here.
    expect(body).not.toHaveProperty('URL_DB');
  });

  it('serves only the logo files it has', async () => {
    // The slash stays encoded so that fetch doesn't resolve the ".." itself and send a harmless
    // path. The server receives the name as written.
    const res = await fetch(`${server.url}/logos/..%2Fmain.ts`);
    expect(res.status).toBe(404);
  });
});
