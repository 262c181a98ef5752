/** The parameter of a use case that needs none; all instances are equal. */
export class NoParams {
  static readonly instance = new NoParams();
}
