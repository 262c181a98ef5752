export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type QueryValue = string | number | boolean | null | undefined;

/**
 * One call of a feature's REST service: what to send, not how. A feature's service builds
 * these and its provider hands them to a `RestClient`.
 */
export interface RestRequest {
  readonly method: HttpMethod;
  /** Below the client's base address, or a whole "http://" / "https://" address. */
  readonly path: string;
  /** Absent (null/undefined) values are left out. */
  readonly query?: Readonly<Record<string, QueryValue>>;
  /** A JSON value. On a GET its fields travel as query parameters instead. */
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
}

export const RestRequest = Object.freeze({
  /** The marker of every call that must carry the session's bearer token. */
  requiresToken: Object.freeze({ requiresToken: 'true' }) as Readonly<Record<string, string>>,
});
