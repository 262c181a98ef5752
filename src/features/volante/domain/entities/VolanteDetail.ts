import { dequal } from 'dequal';

export interface VolanteDetailFields {
  concept: string;
  amount: number;
  balance: number;
  /** As the server sent it; none when absent. */
  balanceLabel?: string;
  showBalance: boolean;
  /** Display order on the detail page. */
  order: number;
}

/** One income or deduction line of a payroll. */
export class VolanteDetail implements Readonly<VolanteDetailFields> {
  readonly concept: string;
  readonly amount: number;
  readonly balance: number;
  readonly balanceLabel?: string;
  readonly showBalance: boolean;
  readonly order: number;

  constructor(fields: VolanteDetailFields) {
    this.concept = fields.concept;
    this.amount = fields.amount;
    this.balance = fields.balance;
    if (fields.balanceLabel !== undefined) this.balanceLabel = fields.balanceLabel;
    this.showBalance = fields.showBalance;
    this.order = fields.order;
    Object.freeze(this);
  }

  equals(other: VolanteDetail): boolean {
    return dequal(this, other);
  }
}
