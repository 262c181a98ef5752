import type { LocalNotification } from './LocalNotification';
import type { NotificationChannel } from './NotificationChannel';

/** The device's local notifications. */
export interface LocalNotificationService {
  /** True when granted. */
  requestPermission(): Promise<boolean>;
  /** Creates the channel unless it exists. Android only. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** Removes the shown notifications and cancels the pending ones. */
  removeAll(): Promise<void>;
}
