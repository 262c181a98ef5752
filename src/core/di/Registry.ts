type Entry<T> =
  | { kind: 'lazySingleton'; create: () => T; instance?: T; built: boolean }
  | { kind: 'factory'; create: () => T };

/**
 * The service registry: lazy singletons, built on first request and shared for the process,
 * and factories, built anew on every request. Keys are the names of the map `M`.
 */
export class Registry<M extends object> {
  private readonly entries = new Map<keyof M, Entry<unknown>>();

  registerLazySingleton<K extends keyof M>(key: K, create: () => M[K]): void {
    this.add(key, { kind: 'lazySingleton', create, built: false });
  }

  registerFactory<K extends keyof M>(key: K, create: () => M[K]): void {
    this.add(key, { kind: 'factory', create });
  }

  get<K extends keyof M>(key: K): M[K] {
    const entry = this.entries.get(key) as Entry<M[K]> | undefined;
    if (!entry) throw new Error(`${String(key)} is not registered`);
    if (entry.kind === 'factory') return entry.create();
    if (!entry.built) {
      entry.instance = entry.create();
      entry.built = true;
    }
    return entry.instance as M[K];
  }

  isRegistered(key: keyof M): boolean {
    return this.entries.has(key);
  }

  private add(key: keyof M, entry: Entry<unknown>): void {
    if (this.entries.has(key)) throw new Error(`${String(key)} is already registered`);
    this.entries.set(key, entry);
  }
}
