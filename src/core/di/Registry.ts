import { appLocalizationTables } from '@core/l10n/appLocalizationTables';
import type { LocalizationPart, LocalizationTables } from '@core/l10n/LocalizationTables';
import type { Feature } from './Feature';
import { FetchOnce } from './FetchOnce';

type Entry<T> =
  | { kind: 'lazySingleton'; create: () => T; instance?: T; built: boolean }
  | { kind: 'factory'; create: () => T };

type LazyFeature<M extends object> = Extract<Feature<M>, { kind: 'lazy' }>;

/**
 * The service registry: lazy singletons, built on first request and shared for the process,
 * and factories, built anew on every request. Keys are the names of the map `M`. It hands the
 * features' texts on to the localisation tables as it registers them.
 *
 * A lazy feature's entries are only promised at start-up: `load` fetches its code and
 * registers them. Asking for one earlier is a programming error (the screen's route should
 * have named the feature), reported as such rather than as a missing registration.
 */
export class Registry<M extends object> {
  private readonly entries = new Map<keyof M, Entry<unknown>>();
  private readonly promised = new Map<keyof M, LazyFeature<M>>();
  private readonly installed = new Set<Feature<M>>();
  private readonly fetches = new Map<Feature<M>, FetchOnce<void>>();
  private readonly loaded = new Set<Feature<M>>();
  /** The lazy feature whose code is registering, to whom the texts it registers belong. */
  private registering: LazyFeature<M> | null = null;

  /** `texts`: the tables that the features' texts go to, the process's unless given. */
  constructor(private readonly texts: LocalizationTables = appLocalizationTables) {}

  registerLazySingleton<K extends keyof M>(key: K, create: () => M[K]): void {
    this.add(key, { kind: 'lazySingleton', create, built: false });
  }

  registerFactory<K extends keyof M>(key: K, create: () => M[K]): void {
    this.add(key, { kind: 'factory', create });
  }

  /** A feature's texts, for both tables; a lazy feature's keys begin as it promised. */
  registerTexts(part: LocalizationPart): void {
    this.texts.add(part, this.registering?.name);
  }

  get<K extends keyof M>(key: K): M[K] {
    const entry = this.entries.get(key) as Entry<M[K]> | undefined;
    if (!entry) {
      const feature = this.promised.get(key);
      if (feature) {
        throw new Error(
          `${String(key)} belongs to the feature "${feature.name}", which is not loaded yet: ` +
            `name the feature in the route of the screen that asks for it, or load it first`,
        );
      }
      throw new Error(`${String(key)} is not registered`);
    }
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

  /** Registers an eager feature's entries now; a lazy one's entries are promised. */
  install(feature: Feature<M>): void {
    if (this.installed.has(feature)) throw new Error(`${feature.name} is already installed`);
    this.installed.add(feature);
    if (feature.kind === 'eager') {
      feature.register(this);
      this.loaded.add(feature);
      return;
    }
    for (const key of feature.keys) {
      if (this.entries.has(key) || this.promised.has(key)) {
        throw new Error(`${String(key)} is already registered`);
      }
      this.promised.set(key, feature);
    }
    this.texts.promise(feature.name, feature.textPrefixes);
    this.fetches.set(feature, new FetchOnce(() => this.fetch(feature as LazyFeature<M>)));
  }

  isLoaded(feature: Feature<M>): boolean {
    return this.loaded.has(feature);
  }

  /** Whether the last try to fetch a lazy feature's code, or that of one it needs, failed. */
  hasFailed(feature: Feature<M>): boolean {
    return this.fetches.get(feature)?.failed ?? false;
  }

  /**
   * Fetches a lazy feature's code, once, and registers its entries after those of the features
   * it needs. A failed fetch is remembered: loading again answers the same failure without
   * fetching, until `retry`.
   */
  load(feature: Feature<M>): Promise<void> {
    if (!this.installed.has(feature)) {
      return Promise.reject(new Error(`${feature.name} is not installed`));
    }
    if (this.loaded.has(feature)) return Promise.resolve();
    return this.fetches.get(feature)!.load();
  }

  /** Fetches again what failed of a lazy feature and the features it needs, nothing else. */
  retry(feature: Feature<M>): Promise<void> {
    this.forgetFailures(feature);
    return this.load(feature);
  }

  private forgetFailures(feature: Feature<M>): void {
    const fetch = this.fetches.get(feature);
    if (!fetch || feature.kind !== 'lazy' || this.loaded.has(feature)) return;
    for (const need of feature.needs) this.forgetFailures(need);
    if (fetch.failed) void fetch.retry().catch(() => undefined);
  }

  private async fetch(feature: LazyFeature<M>): Promise<void> {
    const [register] = await Promise.all([
      feature.load(),
      ...feature.needs.map((need) => this.load(need)),
    ]);
    if (this.loaded.has(feature)) return;
    for (const key of feature.keys) this.promised.delete(key);
    this.registering = feature;
    try {
      register(this);
    } finally {
      this.registering = null;
    }
    const missing = feature.keys.filter((key) => !this.entries.has(key)).map(String);
    if (!this.texts.isHere(feature.name)) missing.push('its texts');
    if (missing.length > 0) {
      throw new Error(`${feature.name} did not register ${missing.join(', ')}`);
    }
    this.loaded.add(feature);
  }

  private add(key: keyof M, entry: Entry<unknown>): void {
    if (this.entries.has(key) || this.promised.has(key))
      throw new Error(`${String(key)} is already registered`);
    this.entries.set(key, entry);
  }
}
