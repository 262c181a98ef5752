import type { SnackBar } from './SnackBar';

/**
 * The application's snack-bar host: one message at a time, each for its own duration. A new
 * message takes the place of the one on screen, so the latest failure is the one shown.
 */
export class SnackBarMessenger {
  static readonly root = new SnackBarMessenger();

  private current: SnackBar | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get snackBar(): SnackBar | null {
    return this.current;
  }

  show(text: string, duration: number, key: string): SnackBar {
    clearTimeout(this.timer);
    const bar: SnackBar = Object.freeze({ id: this.nextId++, text, duration, key });
    this.current = bar;
    this.timer = setTimeout(() => this.hide(bar), duration);
    this.changed();
    return bar;
  }

  /** Takes a message away early; one that is no longer on screen is left alone. */
  hide(bar: SnackBar): void {
    if (this.current !== bar) return;
    clearTimeout(this.timer);
    this.current = null;
    this.changed();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }
}
