import { asJsonArray, asJsonObject, optBool, optString, requireValue } from '@core/json/JsonReader';
import { VolanteModel } from './VolanteModel';

/** The answer of the pay-slip call: the rows, or why there are none. */
export class VolanteResponseModel {
  readonly volantes?: readonly VolanteModel[];

  constructor(
    volantes: readonly VolanteModel[] | undefined,
    readonly isValid: boolean,
    readonly errorMessage?: string,
  ) {
    if (volantes !== undefined) this.volantes = Object.freeze([...volantes]);
    Object.freeze(this);
  }

  /** Strict: one malformed row fails the whole answer. */
  static fromJson(value: unknown): VolanteResponseModel {
    const json = asJsonObject(value, 'body');
    const rows = json.volantes;
    const volantes =
      rows === undefined || rows === null
        ? undefined
        : asJsonArray(rows, 'volantes').map((row) => VolanteModel.fromJson(row));
    return new VolanteResponseModel(
      volantes,
      requireValue(optBool(json, 'isValid'), 'isValid', 'a bool'),
      optString(json, 'errorMessage'),
    );
  }
}
