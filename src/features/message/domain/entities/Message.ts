import { dequal } from 'dequal';

/** A message printed on the latest pay slip, with the employee's seen mark. */
export class Message {
  constructor(
    readonly text: string,
    readonly wasViewed: boolean,
    readonly isInstitutional: boolean,
  ) {
    Object.freeze(this);
  }

  equals(other: Message): boolean {
    return dequal(this, other);
  }

  toString(): string {
    return `Message(${this.text}, ${this.wasViewed}, ${this.isInstitutional})`;
  }
}
