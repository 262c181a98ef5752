import type { AppStore } from './AppStore';
import type { StoreAnswer } from './StoreAnswer';

/** A store for tests: `answer` is what the next lookups give; a lookup can be held open. */
export class FakeAppStore implements AppStore {
  lookups = 0;
  openings = 0;
  openError: Error | null = null;
  private held: (() => void)[] = [];
  private holding = false;

  constructor(public answer: StoreAnswer = { kind: 'unreadable', reason: 'no listing' }) {}

  /** Lookups wait until `release` from now on. */
  hold(): void {
    this.holding = true;
  }

  release(): void {
    this.holding = false;
    const waiting = this.held;
    this.held = [];
    waiting.forEach((resume) => resume());
  }

  async lookUp(): Promise<StoreAnswer> {
    this.lookups++;
    if (this.holding) await new Promise<void>((resume) => this.held.push(resume));
    return this.answer;
  }

  async openListing(): Promise<void> {
    this.openings++;
    if (this.openError) throw this.openError;
  }
}
