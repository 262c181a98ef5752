import { FetchOnce } from '@core/di/FetchOnce';
import type { LocalNotification } from './LocalNotification';
import type { LocalNotificationService } from './LocalNotificationService';
import type { NotificationChannel } from './NotificationChannel';

/**
 * Local notifications whose code is fetched on their first use, after the first paint: the
 * adapter and its plugin stay out of the start-up bundle.
 */
export class DeferredLocalNotifications implements LocalNotificationService {
  /** A failed fetch is tried again at the next use: it is most likely the network. */
  private readonly code: FetchOnce<LocalNotificationService>;

  constructor(load: () => Promise<LocalNotificationService>) {
    this.code = new FetchOnce(load);
  }

  async requestPermission() {
    return (await this.code.retry()).requestPermission();
  }

  async createChannel(channel: NotificationChannel) {
    return (await this.code.retry()).createChannel(channel);
  }

  async show(notification: LocalNotification) {
    return (await this.code.retry()).show(notification);
  }

  async removeAll() {
    return (await this.code.retry()).removeAll();
  }
}
