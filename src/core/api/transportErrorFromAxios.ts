import type { AxiosError } from 'axios';
import { TransportError, type TransportFailureKind } from './TransportError';

const TIMEOUT_CODES = new Set(['ETIMEDOUT', 'ESOCKETTIMEDOUT']);

// The browser reports every failure to reach a server, CORS refusals included, as ERR_NETWORK.
const UNREACHABLE_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EAI_FAIL',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'EADDRNOTAVAIL',
]);

/** The transport failure behind an error of axios's own adapters (browser and Node). */
export function transportErrorFromAxios(error: AxiosError): TransportError {
  const code = error.code ?? '';
  let kind: TransportFailureKind = 'other';
  if (TIMEOUT_CODES.has(code)) kind = 'timeout';
  else if (UNREACHABLE_CODES.has(code)) kind = 'unreachable';
  // The browser withholds why a request failed; "Network Error" is axios's stand-in for a
  // message the transport never gave, so none is passed on.
  const message = code === 'ERR_NETWORK' ? '' : error.message;
  return new TransportError(kind, message, code || undefined);
}
