/*
 * Starts the demo server from the command line and prints what a tester needs to use it. The
 * arguments are parsed and the port is checked before anything listens; only then is the server
 * created, its address put in the banner and the signal handlers installed, since they need a
 * server to close. A port out of range ends with exit code 2. Any error that escapes startup,
 * unknown options included, rejects main and reaches the catch at the bottom, which prints one
 * line and exits with 1.
 */
import { parseArgs } from 'node:util';
import { createDemoServer } from './createDemoServer';
import { companiesWithoutServer, demoAccounts } from './data/accounts';
import { faultModes } from './http/faults';

const usage = `Uso: npx tsx demo-server/main.ts [--port 8787] [--host 127.0.0.1] [--public-url URL] [--quiet]

  --port        puerto de escucha (0 = uno libre); por defecto 8787
  --host        interfaz de escucha; por defecto 127.0.0.1 (0.0.0.0 para un teléfono en la red)
  --public-url  dirección que se entrega como "URL_DB" y de los logos; por defecto la del
                encabezado Host de cada solicitud
  --quiet       no escribe una línea por solicitud`;

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8787' },
      host: { type: 'string', default: '127.0.0.1' },
      'public-url': { type: 'string' },
      quiet: { type: 'boolean', default: false },
      help: { type: 'boolean', short: 'h', default: false },
    },
  });
  if (values.help) {
    console.log(usage);
    return;
  }
  // Number takes the whole text, so "87x" becomes NaN and is refused, where parseInt would read
  // 87. Port 0 passes, because the usage text offers it as "any free port".
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Puerto inválido: ${values.port}\n\n${usage}`);
    // Setting exitCode and returning lets the process end by itself, after the message has been
    // written.
    process.exitCode = 2;
    return;
  }

  const server = await createDemoServer({
    port,
    host: values.host,
    publicUrl: values['public-url'],
    log: values.quiet ? undefined : (line) => console.log(line),
  });
  // The address comes from the server and not from the options: with --port 0 the requested number
  // is not one a client could call.
  console.log(banner(server.url));

  let stopping = false;
  const stop = () => {
    // A second Ctrl+C while close() is still pending must not start another close.
    if (stopping) return;
    stopping = true;
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

function banner(url: string): string {
  const table = [
    ['empresa', 'cédula', 'empleado', 'contraseña', 'nombre', 'nota'],
    ...demoAccounts.map((a) => [
      String(a.companyId),
      a.cedula,
      String(a.employeeId),
      a.password,
      a.name,
      a.note,
    ]),
  ];
  // The header row counts too: "empresa" has 7 characters, so the id "123" is padded with at least
  // four spaces.
  const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
  const rows = table.map((row) =>
    row
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd(),
  );
  const noServer = companiesWithoutServer.map(
    (c) => `  ${c.companyId} ${c.companyName}: en el directorio, sin "URL_DB"`,
  );
  return [
    `Servidor de demostración en ${url}`,
    '',
    'Cuentas de demostración:',
    ...rows.map((r) => `  ${r}`),
    ...noServer,
    '',
    'Llamadas de la app:',
    '  GET  /Service/ClientHost.svc/?id=<empresa>',
    '  POST /api/auth/authenticate',
    '  GET  /api/featureflag          (Bearer)',
    '  POST /api/fcmtoken             (Bearer)',
    '  POST /api/nominas              (Bearer)',
    '  POST /api/historicos           (Bearer)',
    '  POST /api/image                (Bearer)',
    '  GET  /api/dependents?id=<empleado> (Bearer)',
    '  GET  /api/cumpleano?id=<empresa>   (Bearer)',
    '  GET  /logos/<archivo>',
    'Para pruebas:',
    '  GET /demo/accounts · GET /demo/fcmtokens · POST /demo/reset',
    '  GET|POST|DELETE /demo/faults   {"path","mode","status?","message?","delayMs?","times?","method?"}',
    `  modos: ${faultModes.join(', ')}`,
    '  o por solicitud: encabezado o parámetro "demo-fault" (+ demo-fault-status, -delay, -message)',
  ].join('\n');
}

main().catch((error: unknown) => {
  // Errors without a code give undefined here and fall through to the general message.
  const code = (error as NodeJS.ErrnoException).code;
  console.error(
    code === 'EADDRINUSE'
      ? 'El puerto ya está en uso. Use --port para elegir otro.'
      : `No se pudo iniciar el servidor: ${String(error)}`,
  );
  process.exit(1);
});
