import { SnackBarHelper } from '@core/common/widget/snack_bar/SnackBarHelper';
import type { PushNotification } from './PushNotification';
import type { PushTokenRegistration } from './PushTokenRegistration';

/**
 * Wires the push service for the whole process, once, at start: foreground messages shown
 * on every screen, taps, the permission request and the registration of renewed tokens.
 * Nothing of it is ever unwired.
 */
export function startPushWiring(push: PushNotification, registration: PushTokenRegistration): void {
  push.initialize();
  push.onMessage((message) => {
    // On iOS the push service presents foreground notifications itself.
    if (!push.foregroundShownByPushService) push.display(message);
  });
  // A tap only brings the app to the front.
  push.onMessageOpenedApp(() => undefined);
  push.onTokenRefresh((token) => void registration.registerRenewed(token));
  // iOS, Android 13 and later and the browser show nothing without the permission.
  push.requestPermission().catch((error: unknown) => {
    new SnackBarHelper().error(String(error));
  });
}
