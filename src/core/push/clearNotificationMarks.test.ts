/*
 * Checks that clearing the badge and clearing the shown notifications fail independently. Each
 * case makes one step fail or not apply, then counts what was still cleared; the call itself must
 * resolve in all of them.
 */
import { GoogleServiceUtil } from '@core/device/GoogleServiceUtil';
import type { LauncherBadge } from '@core/platform/badge/LauncherBadge';
import { FakeGooglePlayServices } from '@core/platform/google_play/FakeGooglePlayServices';
import { FakeLocalNotifications } from '@core/platform/local_notifications/FakeLocalNotifications';
import { FakePushMessaging } from '@core/platform/push_messaging/FakePushMessaging';
import { clearNotificationMarks } from './clearNotificationMarks';
import { PushNotification } from './PushNotification';

interface Case {
  /**
   * An Error here makes the support check throw instead of answering.
   */
  supported: boolean | Error;
  clearFails?: boolean;
  removeFails?: boolean;
}

describe('clearNotificationMarks', () => {
  // The numbers are the badge clears and the notification removals expected. A badge that fails to
  // clear gives 0 and 1: the second step still runs.
  it.each<[string, Case, number, number]>([
    ['a launcher with a badge', { supported: true }, 1, 1],
    ['a launcher without one: the badge is left alone', { supported: false }, 0, 1],
    ['a badge check that fails', { supported: new Error('no launcher') }, 0, 1],
    ['a badge that fails to clear', { supported: true, clearFails: true }, 0, 1],
    ['shown notifications that fail to go', { supported: true, removeFails: true }, 1, 0],
  ])('%s', async (_, { supported, clearFails, removeFails }, clears, removals) => {
    let cleared = 0;
    const badge: LauncherBadge = {
      isSupported: async () => {
        if (supported instanceof Error) throw supported;
        return supported;
      },
      set: async () => undefined,
      clear: async () => {
        // Throws before the count goes up, so `cleared` holds successful clears only.
        if (clearFails) throw new Error('badge refused');
        cleared++;
      },
    };
    const notifications = new FakeLocalNotifications();
    if (removeFails) notifications.failWith = new Error('refused');
    // The real class, so a removal also has to pass its Play services check before it reaches the
    // fake notifications.
    const push = new PushNotification(
      new FakePushMessaging(),
      notifications,
      new GoogleServiceUtil('android', new FakeGooglePlayServices()),
      'android',
    );

    await expect(clearNotificationMarks(badge, push)).resolves.toBeUndefined();

    expect(cleared).toBe(clears);
    expect(notifications.removals).toBe(removals);
  });
});
