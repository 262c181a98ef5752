import { asJsonArray, asJsonObject, optBool, optString, requireValue } from '@core/json/JsonReader';
import { PayHistoryModel } from './PayHistoryModel';

/** The answer of the pay-history call: the year's months, or why there are none. */
export class PayHistoriesModel {
  readonly histories?: readonly PayHistoryModel[];

  constructor(
    histories: readonly PayHistoryModel[] | undefined,
    readonly isValid: boolean,
    readonly errorMessage?: string,
  ) {
    if (histories !== undefined) this.histories = Object.freeze([...histories]);
    Object.freeze(this);
  }

  /**
   * Strict: one malformed row fails the whole answer, whatever "isValid" says, since the rows
   * are read first. A null list reads as no list.
   */
  static fromJson(value: unknown): PayHistoriesModel {
    const json = asJsonObject(value, 'body');
    const rows = json.histories;
    const histories =
      rows === undefined || rows === null
        ? undefined
        : asJsonArray(rows, 'histories').map((row) => PayHistoryModel.fromJson(row));
    return new PayHistoriesModel(
      histories,
      requireValue(optBool(json, 'isValid'), 'isValid', 'a bool'),
      optString(json, 'errorMessage'),
    );
  }

  toJson() {
    return {
      histories: this.histories?.map((row) => row.toJson()) ?? null,
      isValid: this.isValid,
      errorMessage: this.errorMessage ?? null,
    };
  }
}
