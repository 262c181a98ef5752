/** A notification the browser build displayed, as the page (and its tests) sees it. */
export interface ShownNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
}

declare global {
  interface Window {
    /** Every notification the browser build displayed, oldest first. */
    __shownNotifications?: ShownNotification[];
  }
}
