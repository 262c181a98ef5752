/*
 * Reads the credential check's JSON answer into a value object and writes it back. The
 * constructor, `toJson`, `equals` and `toString` all walk `KEYS`, while `fromJson` names each
 * member itself, so a new member has to be added in both places.
 */
import { dequal } from 'dequal';
import { asJsonObject, optBool, optInt, optNumber, optString } from '@core/json/JsonReader';

export interface AuthResponseFields {
  readonly isValid?: boolean;
  readonly message?: string;
  readonly token?: string;
  readonly empleadoId?: number;
  readonly nombre?: string;
  readonly posicion?: string;
  readonly cedula?: string;
  readonly fechaNacimiento?: string;
  readonly fechaIngreso?: string;
  readonly salario?: number;
}

/**
 * `satisfies` rejects a misspelled key, but a forgotten one still compiles and would be dropped by
 * the constructor.
 */
const KEYS = [
  'isValid',
  'message',
  'token',
  'empleadoId',
  'nombre',
  'posicion',
  'cedula',
  'fechaNacimiento',
  'fechaIngreso',
  'salario',
] as const satisfies readonly (keyof AuthResponseFields)[];

/** The credential check's answer; the dates are kept as the server sent them. */
export class AuthResponse implements AuthResponseFields {
  readonly isValid?: boolean;
  readonly message?: string;
  readonly token?: string;
  readonly empleadoId?: number;
  readonly nombre?: string;
  readonly posicion?: string;
  readonly cedula?: string;
  readonly fechaNacimiento?: string;
  readonly fechaIngreso?: string;
  readonly salario?: number;

  constructor(fields: AuthResponseFields) {
    for (const key of KEYS) {
      // The cast gets past `readonly`, since the key is known only at run time.
      if (fields[key] !== undefined) (this as Record<string, unknown>)[key] = fields[key];
    }
  }

  /** Strict: a member of another JSON type fails the whole answer. */
  static fromJson(value: unknown): AuthResponse {
    const json = asJsonObject(value, 'authenticate');
    return new AuthResponse({
      isValid: optBool(json, 'isValid'),
      message: optString(json, 'message'),
      token: optString(json, 'token'),
      empleadoId: optInt(json, 'empleadoId'),
      nombre: optString(json, 'nombre'),
      posicion: optString(json, 'posicion'),
      cedula: optString(json, 'cedula'),
      fechaNacimiento: optString(json, 'fechaNacimiento'),
      fechaIngreso: optString(json, 'fechaIngreso'),
      salario: optNumber(json, 'salario'),
    });
  }

  toJson(): Record<(typeof KEYS)[number], unknown> {
    return Object.fromEntries(KEYS.map((key) => [key, this[key] ?? null])) as Record<
      (typeof KEYS)[number],
      unknown
    >;
  }

  /**
   * Compares the null-filled forms, so a member left out equals one passed as undefined.
   */
  equals(other: AuthResponse): boolean {
    return dequal(this.toJson(), other.toJson());
  }

  /** Never shows the token. */
  toString(): string {
    // A missing token prints as null, so the text still tells whether there was one.
    const shown = KEYS.map(
      (key) => `${key}: ${key === 'token' && this.token ? '<hidden>' : (this[key] ?? null)}`,
    );
    return `AuthResponse(${shown.join(', ')})`;
  }
}
