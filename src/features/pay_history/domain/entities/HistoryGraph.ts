import { dequal } from 'dequal';
import { textOf } from '@core/union/union';
import type { PayHistory } from './PayHistory';

/** The pay history of one year, as the chart and the table draw it. */
export class HistoryGraph {
  readonly months: readonly PayHistory[];

  constructor(
    /** The largest 1-based month of the answer; 0 without months. */
    readonly maxMonth: number,
    /** The largest income, deduction or net of the answer, never below 0. */
    readonly maxAmount: number,
    months: readonly PayHistory[],
  ) {
    this.months = Object.freeze([...months]);
    Object.freeze(this);
  }

  equals(other: HistoryGraph): boolean {
    return dequal(this, other);
  }

  toString(): string {
    return (
      `HistoryGraph(maxMonth: ${this.maxMonth}, maxAmount: ${this.maxAmount}, ` +
      `months: ${textOf(this.months)})`
    );
  }
}
