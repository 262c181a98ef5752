/**
 * What a lazily loaded screen fetches before it can show: its own code and its features'.
 * A failed try is kept, so that asking again sends nothing until someone asks for a retry.
 */
export interface ScreenCode {
  /** Resolves once all of it is here; after a failure, the same failure, fetching nothing. */
  load(): Promise<unknown>;
  /** Fetches again what failed, and nothing else. */
  retry(): Promise<unknown>;
  readonly ready: boolean;
  readonly failed: boolean;
}
