/** Whether the app is on screen, and when it leaves and comes back. */
export interface AppForeground {
  isActive(): Promise<boolean>;
  /**
   * `listener(false)` when the app goes to the background, `listener(true)` when it is in the
   * foreground again (possibly more than once per return); answers the function that stops it.
   */
  listen(listener: (active: boolean) => void): () => void;
}
