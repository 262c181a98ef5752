import type { Registry } from './Registry';

/** Registers a feature's entries; for a lazy feature it comes with the feature's code. */
export type Register<M extends object> = (registry: Registry<M>) => void;

/**
 * One feature's entries of the registry, and its texts. An eager feature registers them at
 * start-up; a lazy one names them and registers them only once `Registry.load` has fetched its
 * code, after the features it `needs`, so that none of it weighs on the start-up bundle.
 */
export type Feature<M extends object = object> =
  | { readonly kind: 'eager'; readonly name: string; readonly register: Register<M> }
  | {
      readonly kind: 'lazy';
      readonly name: string;
      readonly keys: readonly (keyof M)[];
      readonly needs: readonly Feature<M>[];
      /** How the keys of the texts it brings begin ("home" for `homeTitle`). */
      readonly textPrefixes: readonly string[];
      readonly load: () => Promise<Register<M>>;
    };

export const Feature = {
  eager<M extends object>(name: string, register: Register<M>): Feature<M> {
    return Object.freeze({ kind: 'eager', name, register });
  },

  lazy<M extends object>(
    name: string,
    spec: {
      readonly keys: readonly (keyof M)[];
      readonly needs?: readonly Feature<M>[];
      readonly textPrefixes?: readonly string[];
      readonly load: () => Promise<Register<M>>;
    },
  ): Feature<M> {
    return Object.freeze({ kind: 'lazy', name, needs: [], textPrefixes: [], ...spec });
  },
};
