/*
 * Keeps channels, notifications and call counts in public fields for tests to read, and grants
 * permission unless a failure is set.
 */
import type { LocalNotification } from './LocalNotification';
import type { LocalNotificationService } from './LocalNotificationService';
import type { NotificationChannel } from './NotificationChannel';

/** Local notifications for tests: records what it is asked; `failWith` makes every call reject. */
export class FakeLocalNotifications implements LocalNotificationService {
  readonly shown: LocalNotification[] = [];
  readonly channels: NotificationChannel[] = [];
  permissionRequests = 0;
  removals = 0;
  failWith: Error | null = null;

  async requestPermission() {
    this.fail();
    this.permissionRequests++;
    return true;
  }

  async createChannel(channel: NotificationChannel) {
    this.fail();
    this.channels.push(channel);
  }

  async show(notification: LocalNotification) {
    this.fail();
    this.shown.push(notification);
  }

  async removeAll() {
    this.fail();
    this.removals++;
  }

  /**
   * Called first in every method, so a failed call records and counts nothing. The callers are
   * async, which turns this throw into a rejection.
   */
  private fail(): void {
    if (this.failWith) throw this.failWith;
  }
}
