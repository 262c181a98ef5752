import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { adminRoutes } from './adminRoutes';
import { featureRoutes } from './features';
import { Router } from './http/Router';
import { mediaRoutes } from './features/media';
import { publicFileRoutes } from './publicFiles';
import { DemoState } from './state/DemoState';

export interface DemoServerOptions {
  /** 0 (the default) picks a free port. */
  readonly port?: number;
  readonly host?: string;
  /**
   * The address the app should use for the company server and the logos. Without it the
   * address is taken from each request's Host header, so an emulator that reaches the host
   * machine as 10.0.2.2 gets addresses it can reach too.
   */
  readonly publicUrl?: string;
  /** The clock the pay slips are dated by. */
  readonly now?: () => Date;
  /** Receives one line per answered request. */
  readonly log?: (line: string) => void;
}

export interface DemoServer {
  /** Where the server listens, e.g. "http://127.0.0.1:8787". */
  readonly url: string;
  readonly state: DemoState;
  close(): Promise<void>;
}

export async function createDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  const state = new DemoState(options.now);
  const shutdown = new AbortController();
  let url = '';

  const router = new Router({
    state,
    publicUrl: (req: IncomingMessage) =>
      options.publicUrl ?? (req.headers.host ? `http://${req.headers.host}` : url),
    signal: shutdown.signal,
    log: options.log,
  });
  router.add(...featureRoutes, ...publicFileRoutes(), ...mediaRoutes(), ...adminRoutes);

  const server = createServer((req, res) => void router.handle(req, res));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        shutdown.abort();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
