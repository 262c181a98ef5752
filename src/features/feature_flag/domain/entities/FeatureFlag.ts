/** One feature flag of the company server; `enabled` gates a menu entry or an alert by name. */
export class FeatureFlag {
  constructor(
    readonly id: number | undefined,
    readonly feature: string | undefined,
    readonly enabled: boolean,
    readonly description: string | undefined,
    readonly menu: boolean,
  ) {}

  toString(): string {
    return `FeatureFlag(${this.id ?? null}, ${this.feature ?? null}, ${this.enabled}, ${this.description ?? null}, ${this.menu})`;
  }
}
