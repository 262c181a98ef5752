import type { InternalAxiosRequestConfig } from 'axios';
import type { ClientLocalDataSource } from '../../features/client/domain/datasources/ClientLocalDataSource';

const MARKER = 'requiresToken';

/**
 * Swaps the "requiresToken" marker for the session's bearer token. The record is read on
 * every request, so a token saved a moment ago is used by the next call. A failed read fails
 * the call with that error.
 */
export class APIRequestInterceptor {
  constructor(private readonly clientLocalDataSource: ClientLocalDataSource) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const client = await this.clientLocalDataSource.getClient();
    if (client === null || !config.headers.has(MARKER)) return config;
    config.headers.delete(MARKER);
    if (!config.headers.has('Authorization')) {
      config.headers.set('Authorization', `Bearer ${client.fields.token ?? 'null'}`);
    }
    return config;
  }
}
