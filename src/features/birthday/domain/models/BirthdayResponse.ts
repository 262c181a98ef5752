/*
 * Parses the whole birthdays answer and checks its shape before the repository judges it. One
 * malformed row, or a missing "isValid", makes `fromJson` throw.
 */
import { asJsonArray, asJsonObject, optBool, optString, requireValue } from '@core/json/JsonReader';
import { BirthdayModel } from './BirthdayModel';

/** The whole answer of the birthdays call. */
export class BirthdayResponse {
  constructor(
    /** Absent when the server sent no list. */
    readonly birthdays: readonly BirthdayModel[] | undefined,
    readonly isValid: boolean,
    readonly errorMessage?: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): BirthdayResponse {
    const json = asJsonObject(value, 'birthdays answer');
    // A missing list and a null one both become undefined, while an empty list stays an empty
    // array; the repository treats the first as no data and the second as a valid result.
    const rows = json.birthdays;
    return new BirthdayResponse(
      rows === undefined || rows === null
        ? undefined
        : asJsonArray(rows, 'birthdays').map((row) => BirthdayModel.fromJson(row)),
      requireValue(optBool(json, 'isValid'), 'isValid', 'a bool'),
      optString(json, 'errorMessage'),
    );
  }

  toJson() {
    return {
      birthdays: this.birthdays?.map((row) => row.toJson()) ?? null,
      isValid: this.isValid,
      errorMessage: this.errorMessage ?? null,
    };
  }
}
