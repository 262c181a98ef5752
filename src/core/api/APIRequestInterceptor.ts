import type { InternalAxiosRequestConfig } from 'axios';
import type { SessionCredentials } from './SessionCredentials';

const MARKER = 'requiresToken';

/**
 * Swaps the "requiresToken" marker for the session's bearer token. The record is read on
 * every marked request, so a token saved a moment ago is used by the next call. A failed read
 * fails the call with that error. Calls without the marker (the directory lookup and the
 * credential check) don't read it: a record that can't be read must not stop the sign-in
 * that replaces it.
 */
export class APIRequestInterceptor {
  constructor(private readonly session: SessionCredentials) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (!config.headers.has(MARKER)) return config;
    const session = await this.session.read();
    if (session === null) return config;
    config.headers.delete(MARKER);
    if (!config.headers.has('Authorization')) {
      config.headers.set('Authorization', `Bearer ${session.token ?? 'null'}`);
    }
    return config;
  }
}
