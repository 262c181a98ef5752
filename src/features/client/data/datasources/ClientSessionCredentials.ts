import type { SessionCredentials } from '@core/api/SessionCredentials';
import type { ClientLocalDataSource } from '../../domain/datasources/ClientLocalDataSource';

/** The REST client's view of the session record: its bearer token and its server address. */
export class ClientSessionCredentials implements SessionCredentials {
  constructor(private readonly local: ClientLocalDataSource) {}

  async read(): Promise<{ token?: string; host?: string } | null> {
    const model = await this.local.getClient();
    if (model === null) return null;
    return { token: model.fields.token, host: model.fields.clientUrlHost };
  }
}
