import type { SnackBar } from './SnackBar';
import { SnackBarMessenger } from './SnackBarMessenger';

interface Options {
  /** Milliseconds; 5 s unless told. */
  duration?: number;
  key?: string;
  messenger?: SnackBarMessenger;
}

/**
 * The red error snack bar every screen shows its failures in. It can be called from any
 * state-holder listener: the message goes to the application's snack-bar host.
 */
export class SnackBarHelper {
  private readonly duration: number;
  private readonly key: string;
  private readonly messenger: SnackBarMessenger;

  constructor({ duration = 5000, key = 'SnackBarHelper', messenger }: Options = {}) {
    this.duration = duration;
    this.key = key;
    this.messenger = messenger ?? SnackBarMessenger.root;
  }

  error(text: string): SnackBar {
    return this.messenger.show(text, this.duration, this.key);
  }
}
