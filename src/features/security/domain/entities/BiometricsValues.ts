/** The biometrics offer of the PIN sign-in: the button's label and icon, when supported. */
export class BiometricsValues {
  /** No biometrics: no button. */
  static readonly none = new BiometricsValues('', false, '');

  constructor(
    readonly label: string,
    readonly isSupported: boolean,
    /** An SVG asset path. */
    readonly icon: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `BiometricsValues(label: ${this.label}, isSupported: ${this.isSupported}, icon: ${this.icon})`;
  }
}
