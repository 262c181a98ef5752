/**
 * Strict readers of decoded JSON: a value of the wrong type throws, so a malformed answer or
 * entry fails as a whole instead of producing half a record. A missing key or null reads as
 * absent (undefined).
 */
export type JsonObject = Record<string, unknown>;

export class JsonTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" should be ${expected}, got ${value === null ? 'null' : typeof value}`);
  }
}

export function asJsonObject(value: unknown, what = 'value'): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new JsonTypeError(what, 'an object', value);
  }
  return value as JsonObject;
}

export function asJsonArray(value: unknown, what = 'value'): unknown[] {
  if (!Array.isArray(value)) throw new JsonTypeError(what, 'an array', value);
  return value;
}

function optional<T>(
  json: JsonObject,
  key: string,
  expected: string,
  ok: (v: unknown) => boolean,
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!ok(value)) throw new JsonTypeError(key, expected, value);
  return value as T;
}

export const optInt = (json: JsonObject, key: string) =>
  optional<number>(json, key, 'an integer', (v) => typeof v === 'number' && Number.isInteger(v));

export const optNumber = (json: JsonObject, key: string) =>
  optional<number>(json, key, 'a number', (v) => typeof v === 'number' && Number.isFinite(v));

export const optString = (json: JsonObject, key: string) =>
  optional<string>(json, key, 'a text', (v) => typeof v === 'string');

export const optBool = (json: JsonObject, key: string) =>
  optional<boolean>(json, key, 'a bool', (v) => typeof v === 'boolean');

export function requireValue<T>(value: T | undefined, key: string, expected: string): T {
  if (value === undefined) throw new JsonTypeError(key, expected, null);
  return value;
}
