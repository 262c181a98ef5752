/**
 * How a call failed below HTTP: `timeout` when the connection was not made in time,
 * `unreachable` when it was refused, reset or the host could not be reached, `other` for
 * anything else the transport refused (a bad certificate, a malformed answer).
 */
export type TransportFailureKind = 'timeout' | 'unreachable' | 'other';

/**
 * A failure of the transport itself, with the transport's own message. It keeps nothing
 * of the request, so a crash report of it can't carry headers or bodies.
 */
export class TransportError extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'TransportError';
  }

  /** Socket errors in the sense of the data sources: time-outs and unreachable servers. */
  get isSocketError(): boolean {
    return this.kind !== 'other';
  }

  override toString(): string {
    return this.message;
  }
}
