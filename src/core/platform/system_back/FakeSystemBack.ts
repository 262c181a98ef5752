/*
 * Counts the starts not yet stopped and the requests to leave.
 */
import type { SystemBack } from './SystemBack';

export class FakeSystemBack implements SystemBack {
  started = 0;
  left = 0;

  start(): () => void {
    this.started++;
    return () => {
      this.started--;
    };
  }

  leaveApp(): void {
    this.left++;
  }
}
