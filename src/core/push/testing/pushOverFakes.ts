import { GoogleServiceUtil } from '@core/device/GoogleServiceUtil';
import { FakeGooglePlayServices } from '@core/platform/google_play/FakeGooglePlayServices';
import type { GooglePlayServicesStatus } from '@core/platform/google_play/GooglePlayServicesStatus';
import { FakeLocalNotifications } from '@core/platform/local_notifications/FakeLocalNotifications';
import { FakePushMessaging } from '@core/platform/push_messaging/FakePushMessaging';
import type { PushMessaging } from '@core/platform/push_messaging/PushMessaging';
import { PushNotification } from '../PushNotification';

interface Options<M extends PushMessaging> {
  /** "android" unless told. */
  platform?: string;
  /** What the Google Play check answers; usable unless told. */
  playServices?: GooglePlayServicesStatus;
  /** A push service of the test's own, such as a subclass that records more or a stand-in. */
  messaging?: M;
}

/** The real `PushNotification` over a fake push service, local notifications and Play check. */
export function pushOverFakes<M extends PushMessaging = FakePushMessaging>({
  platform = 'android',
  playServices = 'success',
  messaging = new FakePushMessaging() as PushMessaging as M,
}: Options<M> = {}) {
  const notifications = new FakeLocalNotifications();
  const playServicesFake = new FakeGooglePlayServices(playServices);
  const googleServiceUtil = new GoogleServiceUtil(platform, playServicesFake);
  const push = new PushNotification(messaging, notifications, googleServiceUtil, platform);
  return { push, messaging, notifications, googleServiceUtil, playServices: playServicesFake };
}
