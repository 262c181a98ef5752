/*
 * Passes channels and notifications to the Capacitor plugin, translating importance names into its
 * numbers and its permission state into a boolean.
 */
import { LocalNotifications, type Importance } from '@capacitor/local-notifications';
import type { LocalNotification } from './LocalNotification';
import type { LocalNotificationService } from './LocalNotificationService';
import type { NotificationChannel } from './NotificationChannel';

/**
 * Typed over every importance name, so adding one to `NotificationChannel` fails to compile until
 * it has a number here.
 */
const IMPORTANCE: Readonly<Record<NotificationChannel['importance'], Importance>> = {
  max: 5,
  high: 4,
  default: 3,
  low: 2,
  min: 1,
};

export class CapacitorLocalNotifications implements LocalNotificationService {
  async requestPermission() {
    return (await LocalNotifications.requestPermissions()).display === 'granted';
  }

  async createChannel(channel: NotificationChannel) {
    // Without a sound of its own the channel plays the device's default notification sound.
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      lights: channel.lights,
      lightColor: channel.lightColor,
      vibration: channel.vibration,
    });
  }

  async show(notification: LocalNotification) {
    // No schedule time is given, so the notification shows at once. `autoCancel` comes after the
    // spread and lets a tap dismiss it on Android.
    await LocalNotifications.schedule({
      notifications: [{ ...notification, autoCancel: true }],
    });
  }

  async removeAll() {
    // Delivered and pending notifications are separate lists in the plugin, so each needs its own
    // call.
    await LocalNotifications.removeAllDeliveredNotifications();
    await LocalNotifications.cancelAll();
  }
}
