/**
 * What the REST client needs of the stored session, read afresh on every call that asks for
 * the bearer token: a token saved a moment ago is used by the next call.
 */
export interface SessionCredentials {
  /**
   * The session's bearer token and the server address its calls go to; null when no session
   * is stored. Fails with the store's error when the record can't be read.
   */
  read(): Promise<{ readonly token?: string; readonly host?: string } | null>;
}
