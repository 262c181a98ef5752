import { dequal } from 'dequal';

/**
 * Closed unions: every failure and state union of the app is built with `defineUnion`.
 * A value is a frozen plain object `{ kind, ...fields }` whose text form is
 * "Union.variant(field: value, ...)", and which compares by variant and fields.
 */

type Constructors = Record<string, (...args: never[]) => object>;

export type VariantOf<C extends Constructors, K extends keyof C> = {
  readonly kind: K;
} & Readonly<ReturnType<C[K]>>;

export type UnionOf<C extends Constructors> = { [K in keyof C]: VariantOf<C, K> }[keyof C];

export type UnionFactory<C extends Constructors, M = unknown> = {
  readonly [K in keyof C]: (...args: Parameters<C[K]>) => VariantOf<C, K> & M;
} & { readonly unionName: string; is(value: unknown): value is UnionOf<C> & M };

/** Marker of the failure unions that use cases and their style of repository return. */
export interface UseCaseFailure {
  readonly isUseCaseFailure: true;
}

/** The type of the values a `defineUnion` factory builds. */
export type Union<F> = F extends UnionFactory<infer C, infer M> ? UnionOf<C> & M : never;

const UNION = Symbol('union');

interface Tagged {
  readonly kind: string;
  readonly [UNION]: string;
}

export function defineUnion<C extends Constructors>(unionName: string, ctors: C): UnionFactory<C>;
export function defineUnion<C extends Constructors>(
  unionName: string,
  ctors: C,
  marker: 'UseCaseFailure',
): UnionFactory<C, UseCaseFailure>;
export function defineUnion<C extends Constructors>(
  unionName: string,
  ctors: C,
  marker?: 'UseCaseFailure',
): UnionFactory<C, unknown> {
  const proto = {
    toString(this: Tagged) {
      return unionText(this);
    },
  };
  if (marker === 'UseCaseFailure') {
    Object.defineProperty(proto, 'isUseCaseFailure', { value: true, enumerable: false });
  }
  const factory: Record<string, unknown> = {
    unionName,
    is: (value: unknown) => isUnionValue(value) && value[UNION] === unionName,
  };
  for (const kind of Object.keys(ctors)) {
    factory[kind] = (...args: never[]) => {
      const fields = ctors[kind](...args) as Record<string, unknown>;
      const value = Object.create(proto) as Record<string | symbol, unknown>;
      Object.defineProperty(value, UNION, { value: unionName, enumerable: false });
      value.kind = kind;
      for (const [name, field] of Object.entries(fields)) {
        value[name] = Array.isArray(field) ? Object.freeze([...field]) : field;
      }
      return Object.freeze(value);
    };
  }
  return factory as UnionFactory<C, unknown>;
}

function isUnionValue(value: unknown): value is Tagged {
  return typeof value === 'object' && value !== null && UNION in value;
}

/** Same variant of the same union with equal fields; lists compare element by element. */
export function unionEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isUnionValue(a) && isUnionValue(b)) {
    if (a[UNION] !== b[UNION]) return false;
    return dequal({ ...a }, { ...b });
  }
  return dequal(a, b);
}

/** A hash that agrees with `unionEquals`: equal values have equal text forms. */
export function unionHash(value: unknown): number {
  const text = textOf(value);
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

export function unionText(value: Tagged): string {
  const fields = Object.entries(value)
    .filter(([name]) => name !== 'kind')
    .map(([name, field]) => `${name}: ${textOf(field)}`)
    .join(', ');
  return `${value[UNION]}.${value.kind}(${fields})`;
}

/** Text form of a field value, in the style of the union text forms. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  return String(value);
}

/** One handler per variant of `U`, each given its own variant. */
export type Handlers<U extends { kind: string }, R> = {
  [K in U['kind']]: (value: Extract<U, { kind: K }>) => R;
};

/** Exhaustive branching: one handler per variant. */
export function match<U extends { kind: string }, R>(value: U, handlers: Handlers<U, R>): R {
  const handler = handlers[value.kind as U['kind']] as (v: U) => R;
  return handler(value);
}

/** Partial branching: handlers for some variants and one fallback for the rest. */
export function maybeMatch<U extends { kind: string }, R>(
  value: U,
  handlers: Partial<Handlers<U, R>>,
  orElse: (value: U) => R,
): R {
  const handler = handlers[value.kind as U['kind']] as ((v: U) => R) | undefined;
  return handler ? handler(value) : orElse(value);
}
