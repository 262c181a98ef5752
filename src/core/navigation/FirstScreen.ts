/**
 * The start-up's first screen, the one the splash gives way to. `shown` settles once it is on
 * screen, for the process-wide work that none of the first screens needs and that waits for
 * them (the push wiring); the screens after it change nothing.
 */
export class FirstScreen {
  readonly shown: Promise<void>;
  private settle!: () => void;

  constructor() {
    this.shown = new Promise((resolve) => (this.settle = resolve));
  }

  /** The splash has given way and the screen in its place is on screen. */
  markShown(): void {
    this.settle();
  }
}
