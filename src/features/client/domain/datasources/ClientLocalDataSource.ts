import type { ClientModel } from '../models/ClientModel';

/** Reads and writes the session record under "chached_main_prefs"; fails with `CacheException`. */
export interface ClientLocalDataSource {
  getClient(): Promise<ClientModel | null>;
  saveClient(model: ClientModel): Promise<boolean>;
}
