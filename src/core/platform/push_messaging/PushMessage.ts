/** A push message as the app reads it. */
export interface PushMessage {
  readonly messageId?: string;
  /** Absent for a data-only message. */
  readonly notification?: { readonly title?: string; readonly body?: string };
  /** The push service hands every data value over as text. */
  readonly data: Readonly<Record<string, string>>;
}
