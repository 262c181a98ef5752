/** A notification shown now by the app itself. */
export interface LocalNotification {
  /** A shown notification with the same id is replaced. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Android only. */
  readonly channelId?: string;
  /** Android only: a drawable resource of the platform project. */
  readonly smallIcon?: string;
  /** Android only: "#RRGGBB". */
  readonly iconColor?: string;
}
