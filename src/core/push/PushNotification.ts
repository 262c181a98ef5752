import type { GoogleServiceUtil } from '@core/device/GoogleServiceUtil';
import type { LocalNotificationService } from '@core/platform/local_notifications/LocalNotificationService';
import type { NotificationChannel } from '@core/platform/local_notifications/NotificationChannel';
import type { PushMessage } from '@core/platform/push_messaging/PushMessage';
import type { PushMessaging } from '@core/platform/push_messaging/PushMessaging';

const CHANNEL: NotificationChannel = {
  id: 'com.qx.vakel.mobile',
  name: 'High Importance Notifications',
  importance: 'max',
  lights: true,
  lightColor: '#09915A',
  vibration: true,
};

/** A drawable of the Android project. */
const ANDROID_ICON = 'ic_notify';

// Shared by every instance, and started at random so that a notification still shown from an
// earlier run is not replaced by a new one.
let lastNotificationId = Math.floor(Math.random() * 0x7fffffff);

/**
 * The app's one entry to the push service and to the device's local notifications: the push
 * token, the company topic, the display of foreground messages and the clearing of what is
 * shown.
 */
export class PushNotification {
  constructor(
    private readonly messaging: PushMessaging,
    private readonly notifications: LocalNotificationService,
    private readonly googleServiceUtil: GoogleServiceUtil,
    private readonly platform: string,
  ) {}

  /** "fcm_topic_" followed by the company id. */
  static topic(companyId: number): string {
    return `fcm_topic_${companyId}`;
  }

  /** On iOS the push service presents foreground messages itself; elsewhere `display` does. */
  get foregroundShownByPushService(): boolean {
    return this.platform === 'ios';
  }

  /** Starts preparing the local notifications without waiting; a failure goes on uncaught. */
  initialize(): void {
    void this.prepareNotifications();
  }

  /**
   * Shows the message's notification part as a local notification of its own; a data-only
   * message shows nothing. The show is not awaited and its failure goes on uncaught.
   */
  display(message: PushMessage): void {
    const part = message.notification;
    if (part === undefined) return;
    lastNotificationId = (lastNotificationId + 1) & 0x7fffffff;
    const android =
      this.platform === 'android'
        ? { channelId: CHANNEL.id, smallIcon: ANDROID_ICON, iconColor: CHANNEL.lightColor }
        : {};
    void this.notifications.show({
      id: lastNotificationId,
      title: part.title ?? '',
      body: part.body ?? '',
      ...android,
    });
  }

  /** Errors of the push service reach the caller. */
  getFCMToken(): Promise<string | null> {
    return this.messaging.getToken();
  }

  /** Nothing to delete on an Android device without usable Google Play services. */
  async deleteFCMToken(): Promise<void> {
    if (await this.googleServiceUtil.validatedGooglePlayServices()) {
      await this.messaging.deleteToken();
    }
  }

  /** Returns at once; a failure goes on uncaught, to the crash report. */
  subscribe(companyId: number): void {
    void this.messaging.subscribeToTopic(PushNotification.topic(companyId));
  }

  /** Returns at once; a failure goes on uncaught, to the crash report. */
  unsubscribe(companyId: number): void {
    void this.messaging.unsubscribeFromTopic(PushNotification.topic(companyId));
  }

  /** Nothing to clear on an Android device without usable Google Play services. */
  async removeAll(): Promise<void> {
    if (await this.googleServiceUtil.validatedGooglePlayServices()) {
      await this.notifications.removeAll();
    }
  }

  /**
   * Asks to show notifications: alert, badge and sound on iOS, the runtime permission on
   * Android 13 and later (earlier versions grant it at install), the page's permission in a
   * browser. True when granted; errors reach the caller.
   */
  requestPermission(): Promise<boolean> {
    return this.messaging.requestPermission();
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.messaging.onMessage(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    return this.messaging.onMessageOpenedApp(listener);
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.messaging.onTokenRefresh(listener);
  }

  private async prepareNotifications(): Promise<void> {
    if (this.platform === 'android') await this.notifications.createChannel(CHANNEL);
    if (this.platform === 'ios') await this.notifications.requestPermission();
  }
}
