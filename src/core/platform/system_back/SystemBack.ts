/** The platform's back action (Android's back button and gesture). */
export interface SystemBack {
  /** Lets presses reach the page as Ionic's `ionBackButton`; answers the function that stops it. */
  start(): () => void;
  /** What the back action does on the first screen: leave the application. */
  leaveApp(): void;
}
