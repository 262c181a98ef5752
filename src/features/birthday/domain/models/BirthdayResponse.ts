import { asJsonArray, asJsonObject, optBool, optString, requireValue } from '@core/json/JsonReader';
import { mapInSlices } from '@core/utils/mapInSlices';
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

  /** A company's month can hold thousands of rows: they are read a slice at a time. */
  static async fromJson(value: unknown): Promise<BirthdayResponse> {
    const json = asJsonObject(value, 'birthdays answer');
    const rows = json.birthdays;
    const isValid = requireValue(optBool(json, 'isValid'), 'isValid', 'a bool');
    const errorMessage = optString(json, 'errorMessage');
    return new BirthdayResponse(
      rows === undefined || rows === null
        ? undefined
        : await mapInSlices(asJsonArray(rows, 'birthdays'), (row) => BirthdayModel.fromJson(row)),
      isValid,
      errorMessage,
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
