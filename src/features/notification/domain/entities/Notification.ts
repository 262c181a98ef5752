import { dequal } from 'dequal';
import type { NotificationType } from './NotificationType';

/** One entry of the notifications list. */
export class Notification {
  constructor(
    readonly type: NotificationType,
    readonly title: string,
    readonly description: string,
    /** The path of an SVG asset. */
    readonly icon: string,
  ) {
    Object.freeze(this);
  }

  equals(other: Notification): boolean {
    return dequal(this, other);
  }

  toString(): string {
    return `Notification(${this.type}, ${this.title}, ${this.description}, ${this.icon})`;
  }
}
