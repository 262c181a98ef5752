/**
 * Code fetched at most once per try. Asked again while it is on its way, or after it failed,
 * it answers the same promise and sends nothing: a screen drawn again and again while the
 * device is offline must not start a fetch on every drawing. Only `retry`, when someone asks
 * for another try, fetches a failed one again.
 */
export class FetchOnce<T> {
  private attempt: Promise<T> | null = null;
  private outcome: { readonly value: T } | 'failed' | null = null;

  constructor(private readonly fetch: () => Promise<T>) {}

  load(): Promise<T> {
    this.attempt ??= this.start();
    return this.attempt;
  }

  /** Fetches again after a failure; one on its way or done is left as it is. */
  retry(): Promise<T> {
    if (this.outcome === 'failed') {
      this.attempt = null;
      this.outcome = null;
    }
    return this.load();
  }

  get ready(): boolean {
    return this.outcome !== null && this.outcome !== 'failed';
  }

  get failed(): boolean {
    return this.outcome === 'failed';
  }

  /** What the fetch gave; only once `ready`. */
  get value(): T | undefined {
    return this.outcome !== null && this.outcome !== 'failed' ? this.outcome.value : undefined;
  }

  private async start(): Promise<T> {
    try {
      const value = await this.fetch();
      this.outcome = { value };
      return value;
    } catch (error) {
      this.outcome = 'failed';
      throw error;
    }
  }
}
