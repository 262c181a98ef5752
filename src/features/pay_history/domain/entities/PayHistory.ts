/*
 * Holds one month's pay as a value: built whole from its fields, frozen, then only read, compared
 * or printed.
 */
import { dequal } from 'dequal';

export interface PayHistoryFields {
  companyId: number;
  year: number;
  /** January is 0. */
  monthIndex: number;
  cedula: string;
  income: number;
  deduction: number;
  net: number;
}

/** What one month of the year paid. */
export class PayHistory implements Readonly<PayHistoryFields> {
  readonly companyId: number;
  readonly year: number;
  readonly monthIndex: number;
  readonly cedula: string;
  /**
   * The three amounts are stored as given; nothing here checks that net equals income less
   * deduction.
   */
  readonly income: number;
  readonly deduction: number;
  readonly net: number;

  constructor(fields: PayHistoryFields) {
    this.companyId = fields.companyId;
    this.year = fields.year;
    this.monthIndex = fields.monthIndex;
    this.cedula = fields.cedula;
    this.income = fields.income;
    this.deduction = fields.deduction;
    this.net = fields.net;
    // A shallow freeze is enough, since each field is a number or a string.
    Object.freeze(this);
  }

  /**
   * Compares by content, so two separately built months with the same seven values are equal.
   */
  equals(other: PayHistory): boolean {
    return dequal(this, other);
  }

  toString(): string {
    return (
      `PayHistory(companyId: ${this.companyId}, year: ${this.year}, ` +
      `monthIndex: ${this.monthIndex}, cedula: ${this.cedula}, income: ${this.income}, ` +
      `deduction: ${this.deduction}, net: ${this.net})`
    );
  }
}
