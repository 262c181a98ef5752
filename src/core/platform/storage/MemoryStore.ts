import type { KeyValueStore } from './KeyValueStore';
import type { SecureStore } from './SecureStore';

/** An in-memory key-value or protected store for tests; `failWrites` makes every write refuse. */
export class MemoryStore implements KeyValueStore, SecureStore {
  readonly values = new Map<string, string>();
  failWrites = false;

  async get(key: string) {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string) {
    if (this.failWrites) throw new Error('write refused');
    this.values.set(key, value);
  }

  async remove(key: string) {
    if (this.failWrites) throw new Error('write refused');
    this.values.delete(key);
  }
}
