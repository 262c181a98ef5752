import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotification } from './LocalNotification';
import type { LocalNotificationService } from './LocalNotificationService';
import type { ShownNotification } from './ShownNotification';

const canNotify = () => typeof Notification !== 'undefined';

/**
 * The browser build: each notification goes on record in `window.__shownNotifications`, and is
 * shown as a browser notification where the page may show them. Browsers have no channels.
 */
export class BrowserLocalNotifications implements LocalNotificationService {
  constructor(private readonly target: Window = window) {}

  async requestPermission() {
    return canNotify() && (await Notification.requestPermission()) === 'granted';
  }

  async createChannel() {}

  async show({ id, title, body }: LocalNotification) {
    const shown: ShownNotification = { id, title, body };
    (this.target.__shownNotifications ??= []).push(shown);
    if (canNotify() && Notification.permission === 'granted') {
      await LocalNotifications.schedule({ notifications: [{ id, title, body }] });
    }
  }

  async removeAll() {
    if (!canNotify()) return;
    await LocalNotifications.removeAllDeliveredNotifications();
    await LocalNotifications.cancelAll();
  }
}
