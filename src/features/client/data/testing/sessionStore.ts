import { MemoryStore } from '@core/platform/storage/MemoryStore';
import { ClientLocalDataSourceImpl } from '../datasources/ClientLocalDataSourceImpl';
import { ClientRepositoryImpl } from '../repositories/ClientRepositoryImpl';

interface Stores {
  /** The key-value store holding the record's text. */
  readonly store?: MemoryStore;
  /** The protected store holding its secrets; a store of its own unless set. */
  readonly secure?: MemoryStore;
}

/**
 * Tests: the session record over memory stores, wired as the app wires it, with the stores at
 * hand for a test that fills or breaks them.
 */
export function sessionStore({
  store = new MemoryStore(),
  secure = new MemoryStore(),
}: Stores = {}) {
  const local = new ClientLocalDataSourceImpl(store, secure);
  return { store, secure, local, clients: new ClientRepositoryImpl(local) };
}
