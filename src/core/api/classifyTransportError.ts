import { TransportError, type TransportFailureKind } from './TransportError';

export interface TransportFailure {
  readonly kind: TransportFailureKind;
  /** The transport's own message; may be empty. */
  readonly message: string;
}

/**
 * Classifies an error a call rejected with. Only a `TransportError` is a failure of the
 * transport; every other error (an `ApiException`, a store failure, a type error) is
 * `other`, with its text form as the message.
 */
export function classifyTransportError(error: unknown): TransportFailure {
  if (error instanceof TransportError) return { kind: error.kind, message: error.message };
  return { kind: 'other', message: String(error) };
}
