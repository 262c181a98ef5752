export interface SavingValueFields {
  /** Whole months. */
  term: number;
  /** Annual percent, a whole number. */
  rate: number;
  /** The monthly saving. */
  amount: number;
  /** The share of the salary saved, 1 to 100. */
  percent: number;
  salary: number;
}

/** The calculator's input. The percent only led to the amount, so it takes no part in equality. */
export class SavingValue implements Readonly<SavingValueFields> {
  readonly term: number;
  readonly rate: number;
  readonly amount: number;
  declare readonly percent: number;
  readonly salary: number;

  constructor(fields: SavingValueFields) {
    this.term = fields.term;
    this.rate = fields.rate;
    this.amount = fields.amount;
    // Not enumerable: the union comparison and the text form read only the enumerable fields.
    Object.defineProperty(this, 'percent', { value: fields.percent, enumerable: false });
    this.salary = fields.salary;
    Object.freeze(this);
  }

  equals(other: SavingValue): boolean {
    return (
      this.term === other.term &&
      this.rate === other.rate &&
      this.amount === other.amount &&
      this.salary === other.salary
    );
  }

  toString(): string {
    return `SavingValue(term: ${this.term}, rate: ${this.rate}, amount: ${this.amount}, salary: ${this.salary})`;
  }
}
