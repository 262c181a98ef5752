type Listener = (text: string) => void;

/**
 * A field's text, owned by its caller: the caller reads it when it needs the value and may
 * write it at any time; the field shows every write.
 */
export class TextController {
  private current: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(text: string) {
    if (text === this.current) return;
    this.current = text;
    this.listeners.forEach((listener) => listener(text));
  }

  /** Answers the unsubscribe function. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
