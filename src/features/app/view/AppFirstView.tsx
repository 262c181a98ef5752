import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { AlertHelper } from '@core/common/widget/dialogs/AlertHelper';
import { CircularProgress } from '@core/common/widget/views/CircularProgress';
import { SnackBarHelper } from '@core/common/widget/snack_bar/SnackBarHelper';
import { AppColors } from '@core/config/theme/AppColors';
import { useCubit } from '@core/cubit/useCubit';
import { useCubitListener } from '@core/cubit/useCubitListener';
import { useService } from '@core/di/useService';
import type { AppRoute } from '@core/navigation/AppRoute';
import { useNavigator } from '@core/navigation/useNavigator';
import type { PushNotification } from '@core/push/PushNotification';
import { AuthRoute } from '@features/auth/presentation/pages/AuthRoute';
import { PinAuthRoute } from '@features/security/presentation/pages/PinAuthRoute';
import { ServerHostRoute } from '@features/server_host/presentation/pages/ServerHostRoute';
import { AppCubit } from '../cubit/AppCubit';
import type { AppState } from '../cubit/AppState';
import './AppFirstView.css';

// Kept per push service, that is once per process: what is wired here outlives the first
// view, so that foreground messages show on every later screen, and StrictMode's second
// mount, or a later mount, must not wire it twice.
const wiredPush = new WeakSet<PushNotification>();
const renewalsHandedOver = new WeakSet<PushNotification>();

function wirePush(push: PushNotification): void {
  if (wiredPush.has(push)) return;
  wiredPush.add(push);
  push.initialize();
  push.onMessage((message) => {
    // On iOS the push service presents foreground notifications itself.
    if (!push.foregroundShownByPushService) push.display(message);
  });
  // A tap only brings the app to the front.
  push.onMessageOpenedApp(() => undefined);
  // iOS, Android 13 and later and the browser show nothing without the permission.
  push.requestPermission().catch((error: unknown) => {
    new SnackBarHelper().error(String(error));
  });
}

/** Every renewed token reaches the same `AppCubit`, long after the first view has gone. */
function handOverRenewals(push: PushNotification, cubit: AppCubit): void {
  if (renewalsHandedOver.has(push)) return;
  renewalsHandedOver.add(push);
  push.onTokenRefresh((token) => void cubit.refreshFcmToken(token));
}

/** The green splash that stays while `AppCubit` decides where the employee starts. */
export function AppFirstView() {
  const cubit = useCubit(AppCubit);
  const navigator = useNavigator();
  const push = useService('PushNotification');

  useEffect(() => wirePush(push), [push]);

  useCubitListener(cubit, (state: AppState) => {
    const leaveFor = (route: AppRoute<string>) => {
      handOverRenewals(push, cubit);
      void navigator.pushReplacement(route);
    };
    switch (state.kind) {
      case 'callAuthPage':
      case 'failure':
        leaveFor(AuthRoute.route());
        break;
      case 'callPINAuthPage':
        leaveFor(PinAuthRoute.route());
        break;
      case 'callServerHostPage':
        leaveFor(ServerHostRoute.route(true));
        break;
      case 'connectionFailure':
        new AlertHelper(navigator, () => void cubit.validation()).withoutConnection();
        break;
      case 'intial':
        break;
    }
  });

  return (
    <IonContent className="app-first-view" data-testid="app_first_view">
      <div className="app-first-view__center">
        <CircularProgress size={36} strokeWidth={2} color={AppColors.white} />
      </div>
    </IonContent>
  );
}
