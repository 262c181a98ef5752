import type { IncomingHttpHeaders } from 'node:http';
import { HttpError } from './HttpError';

/**
 * Ways a call can go wrong on purpose, so the app's error handling can be exercised against a
 * real HTTP exchange without changing the app.
 */
export const faultModes = [
  'error-with-message', // status (default 500) with {"message": ...}
  'error-without-message', // status (default 500) with a JSON object that has no "message"
  'non-json', // status (default 200) with an HTML page instead of JSON
  'empty', // status (default 200) with an empty body
  'not-found', // 404 with a JSON "message" (the app must ignore it)
  'slow', // answers normally after delayMs (default 3000)
  'refuse', // resets the connection without answering
] as const;

export type FaultMode = (typeof faultModes)[number];

export interface FaultRule {
  /** Request path the rule applies to, e.g. "/api/nominas"; "*" for every app call. */
  readonly path: string;
  readonly method?: 'GET' | 'POST';
  readonly mode: FaultMode;
  readonly status?: number;
  readonly message?: string;
  /** Wait before answering; for "slow" this is the whole point, for the others it adds up. */
  readonly delayMs?: number;
  /** How many matching calls fail before the rule retires itself; unlimited when absent. */
  times?: number;
}

export const defaultFaultMessage = 'Error interno del servidor de nómina.';
export const defaultSlowDelayMs = 3000;

export function isFaultMode(value: unknown): value is FaultMode {
  return typeof value === 'string' && (faultModes as readonly string[]).includes(value);
}

/** Reads a rule from the admin endpoint's JSON body. */
export function parseFaultRule(input: unknown): FaultRule {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw HttpError.badRequest('Se esperaba un objeto JSON con "path" y "mode".');
  }
  const body = input as Record<string, unknown>;
  if (typeof body.path !== 'string' || body.path === '') {
    throw HttpError.badRequest(
      '"path" debe ser la ruta de la llamada, por ejemplo "/api/nominas".',
    );
  }
  if (!isFaultMode(body.mode)) {
    throw HttpError.badRequest(`"mode" debe ser uno de: ${faultModes.join(', ')}.`);
  }
  if (body.method !== undefined && body.method !== 'GET' && body.method !== 'POST') {
    throw HttpError.badRequest('"method" debe ser "GET" o "POST".');
  }
  return {
    path: body.path,
    method: body.method,
    mode: body.mode,
    status: optionalInt(body.status, 'status', 100, 599),
    message: optionalText(body.message, 'message'),
    delayMs: optionalInt(body.delayMs, 'delayMs', 0, 600_000),
    times: optionalInt(body.times, 'times', 1, Number.MAX_SAFE_INTEGER),
  };
}

/**
 * A fault asked for by the request itself, through a header or a query parameter of the same
 * name: "demo-fault" (the mode), "demo-fault-status", "demo-fault-delay", "demo-fault-message".
 */
export function faultFromRequest(
  path: string,
  headers: IncomingHttpHeaders,
  query: URLSearchParams,
): FaultRule | undefined {
  const read = (name: string): string | undefined => {
    const header = headers[name];
    return (Array.isArray(header) ? header[0] : header) ?? query.get(name) ?? undefined;
  };
  const mode = read('demo-fault');
  if (mode === undefined) return undefined;
  if (!isFaultMode(mode)) {
    throw HttpError.badRequest(`"demo-fault" debe ser uno de: ${faultModes.join(', ')}.`);
  }
  const number = (name: string, min: number, max: number): number | undefined => {
    const text = read(name);
    return text === undefined ? undefined : optionalInt(Number(text), name, min, max);
  };
  return {
    path,
    mode,
    status: number('demo-fault-status', 100, 599),
    delayMs: number('demo-fault-delay', 0, 600_000),
    message: read('demo-fault-message'),
  };
}

/** The first registered rule for this call, counting the call against its "times". */
export function takeFault(rules: FaultRule[], method: string, path: string): FaultRule | undefined {
  const index = rules.findIndex(
    (rule) =>
      (rule.path === '*' || samePath(rule.path, path)) &&
      (rule.method === undefined || rule.method === method),
  );
  if (index < 0) return undefined;
  const rule = rules[index];
  if (rule.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) rules.splice(index, 1);
  }
  return rule;
}

/** Removes the per-request fault parameters so handlers never see them. */
export function stripFaultParameters(query: URLSearchParams): void {
  for (const name of [
    'demo-fault',
    'demo-fault-status',
    'demo-fault-delay',
    'demo-fault-message',
  ]) {
    query.delete(name);
  }
}

function samePath(a: string, b: string): boolean {
  const trim = (p: string) => (p.length > 1 && p.endsWith('/') ? p.slice(0, -1) : p);
  return trim(a) === trim(b);
}

function optionalInt(value: unknown, name: string, min: number, max: number): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw HttpError.badRequest(`"${name}" debe ser un número entero entre ${min} y ${max}.`);
  }
  return value;
}

function optionalText(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw HttpError.badRequest(`"${name}" debe ser un texto.`);
  return value;
}
