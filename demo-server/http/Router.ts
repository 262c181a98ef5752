/*
 * Matches HTTP requests to registered routes and turns what the handlers return or throw into
 * answers. Router.handle reads the body, lets a fault delay or replace the answer, then calls
 * dispatch, which picks the route, parses the JSON, builds the context and adds the session where
 * a token is required. Handlers return a Reply for send to write, or throw an HttpError that
 * handle turns into a JSON message. The one DemoState from the options is shared by all requests
 * and holds the sessions and the fault rules.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import type { DemoState, Session } from '../state/DemoState';
import { corsHeaders } from './cors';
import {
  defaultFaultMessage,
  defaultSlowDelayMs,
  faultFromRequest,
  stripFaultParameters,
  takeFault,
  type FaultRule,
} from './faults';
import { Fields } from './Fields';
import { HttpError } from './HttpError';

export type Method = 'GET' | 'POST' | 'DELETE';

export interface RequestContext {
  readonly method: Method;
  readonly path: string;
  /** Values of ":name" segments of the route's path. */
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  readonly headers: IncomingMessage['headers'];
  /** The JSON body of a POST, or the query string of a GET (see `Fields`). */
  readonly fields: Fields;
  /** The parsed JSON body; undefined when the request had none. */
  readonly body: unknown;
  /** This server's address as the caller reached it, without a trailing "/". */
  readonly publicUrl: string;
  readonly state: DemoState;
}

export interface AuthorizedContext extends RequestContext {
  readonly session: Session;
}

export interface Reply {
  readonly status?: number;
  /** Sent as JSON unless `raw` is given. */
  readonly body?: unknown;
  /**
   * An empty string is a valid value here and gives an answer with Content-Length 0.
   */
  readonly raw?: { readonly contentType: string; readonly data: Buffer | string };
  readonly headers?: Readonly<Record<string, string>>;
}

interface RouteBase {
  readonly method: Method;
  /** Exact path; a segment written ":name" matches any one segment. */
  readonly path: string;
  /** The body is a JSON array rather than an object (read it from `body`). */
  readonly arrayBody?: true;
  /** Hears the call before any check of it, the token's included, so refused calls are seen too. */
  arrived?(ctx: RequestContext): void;
}

export interface PublicRoute extends RouteBase {
  readonly requiresToken?: false;
  handle(ctx: RequestContext): Reply | Promise<Reply>;
}

/** A call the app marks "requiresToken": it must carry the bearer token of a sign-in. */
export interface ProtectedRoute extends RouteBase {
  readonly requiresToken: true;
  handle(ctx: AuthorizedContext): Reply | Promise<Reply>;
}

/**
 * The literal type of requiresToken tells the two kinds apart, which lets dispatch pass a session
 * only to handlers that expect one.
 */
export type Route = PublicRoute | ProtectedRoute;

export interface RouterOptions {
  readonly state: DemoState;
  readonly publicUrl: (req: IncomingMessage) => string;
  /** Aborted when the server closes, so slow answers don't outlive it. */
  readonly signal: AbortSignal;
  readonly log?: (line: string) => void;
}

const jsonContentType = 'application/json; charset=utf-8';
/**
 * 1,048,576 bytes; a body of exactly this size is still accepted.
 */
const maxBodyBytes = 1024 * 1024;
/** Admin calls of the test harness are never subject to faults. */
const adminPrefix = '/demo/';

export class Router {
  private readonly routes: Route[] = [];

  constructor(private readonly options: RouterOptions) {}

  add(...routes: Route[]): void {
    this.routes.push(...routes);
  }

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    // req.url is normally just a path, so URL needs some base to parse it. The host is not used;
    // only the path and the query are read.
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    res.on('finish', () =>
      this.options.log?.(
        `${req.method} ${url.pathname} ${res.statusCode} ${Date.now() - started}ms`,
      ),
    );
    try {
      // Preflight requests are answered before the body, the faults and the routes are looked at,
      // so they need neither a token nor a matching route.
      if (req.method === 'OPTIONS') {
        send(res, { status: 204 });
        return;
      }
      // Reading comes before the fault lookup, so an oversized body gets its 413 whatever fault
      // might apply.
      const rawBody = await readBody(req);
      const fault = this.faultFor(req, url);
      if (fault !== undefined && (await this.applyFault(fault, req, res))) return;
      await this.dispatch(req, res, url, rawBody);
    } catch (error) {
      // Once headers are out or the connection is gone, a second answer can't be written; trying
      // would throw again from inside this catch.
      if (res.headersSent || res.destroyed) return;
      if (error instanceof HttpError) {
        send(res, {
          status: error.status,
          body: { message: error.message },
          headers: error.headers,
        });
      } else {
        // The details of an unexpected error go to the log only, and the client gets the general
        // message.
        this.options.log?.(`Error en ${req.method} ${url.pathname}: ${String(error)}`);
        send(res, { status: 500, body: { message: defaultFaultMessage } });
      }
    }
  }

  private async dispatch(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    rawBody: string,
  ): Promise<void> {
    // Paths are matched before methods so that an unknown path gives 404 and a known path with the
    // wrong method gives 405. DELETE on /api/encuestas matches its GET and POST routes and answers
    // with Allow: GET, POST.
    const candidates = this.routes
      .map((route) => ({ route, params: matchPath(route.path, url.pathname) }))
      .filter((c): c is { route: Route; params: Record<string, string> } => c.params !== null);
    if (candidates.length === 0) throw HttpError.notFound();
    // When several routes match both path and method, the one added first wins.
    const found = candidates.find((c) => c.route.method === req.method);
    if (found === undefined) {
      const allow = candidates.map((c) => c.route.method).join(', ');
      throw new HttpError(405, 'Método no permitido.', { Allow: allow });
    }

    const body = parseJsonBody(rawBody);
    // A call without a body passes, but a literal JSON null is refused with a 400. GET is exempt,
    // and a body there that is not an object simply adds no fields.
    if (body !== undefined && req.method !== 'GET' && !isPlainObject(body)) {
      if (!found.route.arrayBody) {
        throw HttpError.badRequest('El cuerpo de la solicitud debe ser un objeto JSON.');
      }
      if (!Array.isArray(body)) {
        throw HttpError.badRequest('El cuerpo de la solicitud debe ser una lista JSON.');
      }
    }
    const query = url.searchParams;
    // This works on the URL's own parameters, so it must come after faultFor, which reads the
    // fault settings from them. Handlers then see the query without those settings.
    stripFaultParameters(query);
    // Outside GET the query is withheld from fields, so a POST value must come from the JSON body.
    // An array body leaves fields empty and is read from body instead.
    const ctx: RequestContext = {
      method: found.route.method,
      path: url.pathname,
      params: found.params,
      query,
      headers: req.headers,
      fields: new Fields(isPlainObject(body) ? body : {}, req.method === 'GET' ? query : undefined),
      body,
      publicUrl: this.options.publicUrl(req).replace(/\/+$/, ''),
      state: this.options.state,
    };

    // The path, method and body shape have passed by now, but the token has not been looked at, so
    // a call refused with 401 still reaches this hook.
    found.route.arrived?.(ctx);
    const reply = found.route.requiresToken
      ? await found.route.handle({ ...ctx, session: this.sessionOf(req) })
      : await found.route.handle(ctx);
    send(res, reply);
  }

  /**
   * A missing header, another scheme and an unknown token all end in the same 401, before the
   * handler is entered.
   */
  private sessionOf(req: IncomingMessage): Session {
    const match = /^Bearer (.+)$/.exec(req.headers.authorization ?? '');
    const session = match ? this.options.state.sessions.get(match[1].trim()) : undefined;
    if (session === undefined) throw HttpError.unauthorized();
    return session;
  }

  private faultFor(req: IncomingMessage, url: URL): FaultRule | undefined {
    if (url.pathname.startsWith(adminPrefix)) return undefined;
    // A fault asked for by the request itself wins, and the rules kept in state are then not
    // consulted for that call.
    return (
      faultFromRequest(url.pathname, req.headers, url.searchParams) ??
      takeFault(this.options.state.faults, req.method ?? '', url.pathname)
    );
  }

  /** Answers as the fault says; false when the call should go on normally afterwards. */
  private async applyFault(
    fault: FaultRule,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<boolean> {
    // An explicit delayMs applies to every mode, so an error fault with 200 waits 200 ms before it
    // answers. A slow fault with delayMs 0 does not wait, since ?? replaces only null and
    // undefined.
    const delay = fault.delayMs ?? (fault.mode === 'slow' ? defaultSlowDelayMs : 0);
    if (delay > 0) {
      try {
        await sleep(delay, undefined, { signal: this.options.signal });
      } catch {
        // The sleep rejects when the server's signal aborts. Returning true keeps dispatch from
        // running on the closed connection.
        req.socket.destroy();
        return true;
      }
    }
    switch (fault.mode) {
      case 'slow':
        return false;
      case 'refuse':
        // The client sees a connection reset, not an HTTP status.
        req.socket.resetAndDestroy();
        return true;
      case 'error-with-message':
        send(res, {
          status: fault.status ?? 500,
          body: { message: fault.message ?? defaultFaultMessage },
        });
        return true;
      // The body has no "message" key, unlike the other JSON errors sent from here.
      case 'error-without-message':
        send(res, {
          status: fault.status ?? 500,
          body: { status: fault.status ?? 500, error: 'Internal Server Error' },
        });
        return true;
      // With the default status of 200 the answer looks successful until the client tries to parse
      // it as JSON.
      case 'non-json':
        send(res, {
          status: fault.status ?? 200,
          raw: { contentType: 'text/html; charset=utf-8', data: maintenancePage },
        });
        return true;
      case 'empty':
        send(res, { status: fault.status ?? 200, raw: { contentType: jsonContentType, data: '' } });
        return true;
      case 'not-found':
        send(res, { status: 404, body: { message: 'Recurso no encontrado.' } });
        return true;
    }
  }
}

const maintenancePage =
  '<!DOCTYPE html><html lang="es"><head><meta charset="utf-8"><title>Servicio no disponible</title>' +
  '</head><body><h1>Servicio no disponible</h1><p>Estamos realizando labores de mantenimiento.</p>' +
  '</body></html>';

function send(res: ServerResponse, reply: Reply): void {
  // raw wins over body. An undefined body sends nothing, while a null body is sent as the JSON
  // text null.
  const data = reply.raw?.data ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
  // Content-Length counts bytes, not characters: "é" is one character but two bytes in UTF-8.
  const payload = typeof data === 'string' ? Buffer.from(data, 'utf8') : data;
  // Later entries win, so a reply can override the CORS headers but not the content type or length
  // when it uses the same spelling.
  res.writeHead(reply.status ?? 200, {
    ...corsHeaders,
    ...reply.headers,
    'Content-Type': reply.raw?.contentType ?? jsonContentType,
    'Content-Length': String(payload.length),
  });
  res.end(payload);
}

/**
 * Returns the named values, or null when the path does not fit. "/media/:file" against
 * "/media/a%20b.webm" gives file = "a b.webm", while "/media/" fails on its empty segment.
 * Splitting comes before decoding, so an escaped slash stays inside its segment.
 */
function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      const value = decodeSegment(got[i]);
      if (value === null || value === '') return null;
      params[want[i].slice(1)] = value;
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

/**
 * A malformed escape such as "%zz" makes decodeURIComponent throw; null turns that into a path
 * that doesn't match instead of a 500.
 */
function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // An oversized body is drained rather than cut off, so the client still gets its 413.
    req.on('data', (chunk: Buffer) => {
      // The count goes on past the limit although chunks are no longer kept, so memory stays
      // bounded and the end handler still knows to reject.
      size += chunk.length;
      if (size <= maxBodyBytes) chunks.push(chunk);
    });
    req.on('end', () =>
      size > maxBodyBytes
        ? reject(new HttpError(413, 'La solicitud es demasiado grande.'))
        : resolve(Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

function parseJsonBody(raw: string): unknown {
  // A blank body becomes undefined, which keeps it distinct from a JSON null.
  if (raw.trim() === '') return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    throw HttpError.badRequest('El cuerpo de la solicitud no es un JSON válido.');
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  // typeof gives "object" for null and arrays as well, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
