import type { SystemBack } from './SystemBack';

/** In a browser the back button is the browser's own; the router follows it. */
export class BrowserSystemBack implements SystemBack {
  start(): () => void {
    return () => undefined;
  }

  leaveApp(): void {}
}
