/** One point of a curve: the month's label is its category, the amount its value. */
export class SalesData {
  constructor(
    readonly month: string,
    readonly amount: number,
  ) {
    Object.freeze(this);
  }
}
