/*
 * Keeps the foreground state in memory, with a set of listeners that hear each `moveTo`. Writing
 * `active` directly changes what `isActive` answers but notifies no one.
 */
import type { AppForeground } from './AppForeground';

/** The app's foreground for tests: `moveTo(false)` sends it to the background. */
export class FakeAppForeground implements AppForeground {
  private readonly listeners = new Set<(active: boolean) => void>();

  constructor(public active = true) {}

  async isActive(): Promise<boolean> {
    return this.active;
  }

  listen(listener: (active: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  moveTo(active: boolean): void {
    // Set before the listeners run, so one that asks `isActive` sees the new state.
    this.active = active;
    this.listeners.forEach((listener) => listener(active));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
