/** The calculator's output: the deposits, the interest they earned, and both together. */
export class SavingResult {
  constructor(
    readonly saved: number,
    readonly interest: number,
    readonly total: number,
  ) {
    Object.freeze(this);
  }

  static zero(): SavingResult {
    return new SavingResult(0, 0, 0);
  }

  equals(other: SavingResult): boolean {
    return (
      this.saved === other.saved && this.interest === other.interest && this.total === other.total
    );
  }

  toString(): string {
    return `SavingResult(saved: ${this.saved}, interest: ${this.interest}, total: ${this.total})`;
  }
}
