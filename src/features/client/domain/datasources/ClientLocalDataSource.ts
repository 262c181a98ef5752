import type { ClientModel } from '../models/ClientModel';

/** Reads and writes the session record under "chached_main_prefs"; fails with `CacheException`. */
export interface ClientLocalDataSource {
  getClient(): Promise<ClientModel | null>;
  /** Saves the whole record; a save that fails leaves the stored record and secrets as they were. */
  saveClient(model: ClientModel): Promise<boolean>;
  /** Deletes the password, token and PIN from protected storage, whatever the entry holds. */
  removeSecrets(): Promise<void>;
}
