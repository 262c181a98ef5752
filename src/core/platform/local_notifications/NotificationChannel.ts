/** An Android notification channel; only Android has them. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly importance: 'max' | 'high' | 'default' | 'low' | 'min';
  readonly lights: boolean;
  /** "#RRGGBB". */
  readonly lightColor: string;
  readonly vibration: boolean;
}
