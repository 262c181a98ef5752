/** One message of the snack-bar host. */
export interface SnackBar {
  readonly id: number;
  readonly text: string;
  /** How long it shows, in milliseconds. */
  readonly duration: number;
  /** Its element's `data-testid`. */
  readonly key: string;
}
