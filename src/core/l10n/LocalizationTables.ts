import type { AppLocalizations } from './AppLocalizations';

/** Some of the table's texts: core's, or one feature's. */
export type LocalizationPart = Partial<Omit<AppLocalizations, 'localeName'>>;

/**
 * The two tables, Spanish and English, which carry the same Spanish texts: core's from the
 * start, a feature's from when its code arrives, so that the start-up carries only its own.
 *
 * A lazy feature names the beginnings of its texts' keys ("home" for `homeTitle`) rather than
 * the keys themselves, which would weigh on the start-up as much as the texts. A text asked for
 * before its feature is loaded is a programming error, reported as such, as the registry does
 * for its entries.
 */
export class LocalizationTables {
  readonly es: AppLocalizations;
  readonly en: AppLocalizations;
  private readonly texts: Record<string, unknown> = {};
  private readonly added = new Set<LocalizationPart>();
  /** The beginnings of text keys, each with the feature whose texts begin so. */
  private readonly claims = new Map<string, string>();
  /** The features whose texts are promised and not here yet. */
  private readonly pending = new Set<string>();

  constructor(core: LocalizationPart) {
    this.add(core);
    this.es = this.table('es');
    this.en = this.table('en');
  }

  /** A lazy feature's texts, to come with its code: their keys begin with `prefixes`. */
  promise(feature: string, prefixes: readonly string[]): void {
    if (prefixes.length === 0) return;
    for (const prefix of prefixes) {
      for (const [claimed, owner] of this.claims) {
        if (owner !== feature && (prefix.startsWith(claimed) || claimed.startsWith(prefix))) {
          throw new Error(`texts beginning "${prefix}" are claimed by "${owner}" and "${feature}"`);
        }
      }
      this.claims.set(prefix, feature);
    }
    this.pending.add(feature);
  }

  /**
   * Adds texts to both tables: an eager feature's, or, naming it, a lazy feature's, whose keys
   * must begin as it promised. The same part added again changes nothing.
   */
  add(part: LocalizationPart, feature?: string): void {
    if (feature !== undefined) {
      const prefixes = [...this.claims].filter(([, owner]) => owner === feature);
      for (const key of Object.keys(part)) {
        if (!prefixes.some(([prefix]) => key.startsWith(prefix))) {
          throw new Error(`${key} is a text of "${feature}", whose texts don't begin so`);
        }
      }
      this.pending.delete(feature);
    }
    if (this.added.has(part)) return;
    for (const key of Object.keys(part)) {
      if (Object.hasOwn(this.texts, key)) throw new Error(`${key} is already a text`);
    }
    Object.assign(this.texts, part);
    this.added.add(part);
  }

  /** Whether a feature's promised texts are here (a feature that promised none has them all). */
  isHere(feature: string): boolean {
    return !this.pending.has(feature);
  }

  private table(localeName: string): AppLocalizations {
    return new Proxy(Object.freeze({ localeName }), {
      get: (target, key, receiver) =>
        Reflect.has(target, key) ? Reflect.get(target, key, receiver) : this.text(key),
    }) as AppLocalizations;
  }

  private text(key: string | symbol): unknown {
    if (typeof key === 'symbol') return undefined;
    if (Object.hasOwn(this.texts, key)) return this.texts[key];
    for (const [prefix, feature] of this.claims) {
      if (key.startsWith(prefix) && this.pending.has(feature)) {
        throw new Error(
          `${key} is a text of the feature "${feature}", which is not loaded yet: ` +
            `name the feature in the route of the screen that asks for it, or load it first`,
        );
      }
    }
    return undefined;
  }
}
