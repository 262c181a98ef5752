import { GoogleServiceUtil } from '@core/device/GoogleServiceUtil';
import { FakeGooglePlayServices } from '@core/platform/google_play/FakeGooglePlayServices';
import type { GooglePlayServicesStatus } from '@core/platform/google_play/GooglePlayServicesStatus';
import { FakeLocalNotifications } from '@core/platform/local_notifications/FakeLocalNotifications';
import { FakePushMessaging } from '@core/platform/push_messaging/FakePushMessaging';
import { PushNotification } from '../PushNotification';

interface Options {
  /** "android" unless told. */
  platform?: string;
  /** What the Google Play check answers; usable unless told. */
  playServices?: GooglePlayServicesStatus;
  /** A push service of the test's own, such as a subclass that records more. */
  messaging?: FakePushMessaging;
}

/** The real `PushNotification` over a fake push service, local notifications and Play check. */
export function pushOverFakes({
  platform = 'android',
  playServices = 'success',
  messaging = new FakePushMessaging(),
}: Options = {}) {
  const notifications = new FakeLocalNotifications();
  const playServicesFake = new FakeGooglePlayServices(playServices);
  const googleServiceUtil = new GoogleServiceUtil(platform, playServicesFake);
  const push = new PushNotification(messaging, notifications, googleServiceUtil, platform);
  return { push, messaging, notifications, googleServiceUtil, playServices: playServicesFake };
}
