import { HttpError } from './HttpError';

type Source = Readonly<Record<string, unknown>>;

/**
 * Typed access to a request's input fields. A POST carries them in its JSON body, where the
 * types must be exact; a GET carries them in the query string, where every value is text and
 * gets parsed. A GET that does arrive with a JSON body can be read from it as well.
 */
export class Fields {
  constructor(
    private readonly body: Source,
    private readonly query?: URLSearchParams,
  ) {}

  has(key: string): boolean {
    return this.raw(key) !== undefined;
  }

  /** The value, or null when the key is missing or JSON null. */
  int(key: string): number | null {
    const value = this.raw(key);
    if (value === undefined || value === null) return null;
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    if (typeof value === 'string' && this.fromQuery(key) && /^-?\d+$/.test(value.trim())) {
      return Number(value.trim());
    }
    throw HttpError.badRequest(`El campo "${key}" debe ser un número entero.`);
  }

  text(key: string): string | null {
    const value = this.raw(key);
    if (value === undefined || value === null) return null;
    if (typeof value === 'string') return value;
    throw HttpError.badRequest(`El campo "${key}" debe ser un texto.`);
  }

  bool(key: string): boolean | null {
    const value = this.raw(key);
    if (value === undefined || value === null) return null;
    if (typeof value === 'boolean') return value;
    if (this.fromQuery(key) && (value === 'true' || value === 'false')) return value === 'true';
    throw HttpError.badRequest(`El campo "${key}" debe ser verdadero o falso.`);
  }

  private fromQuery(key: string): boolean {
    return !Object.hasOwn(this.body, key) && this.query?.has(key) === true;
  }

  private raw(key: string): unknown {
    if (Object.hasOwn(this.body, key)) return this.body[key];
    return this.query?.get(key) ?? undefined;
  }
}
