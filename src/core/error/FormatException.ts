/**
 * A text that should hold a number and doesn't. Its text form is "FormatException", followed
 * by ": " and the message when there is one.
 */
export class FormatException extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'FormatException';
  }

  override toString(): string {
    return this.message === '' ? this.name : `${this.name}: ${this.message}`;
  }
}
