import { IonContent } from '@ionic/react';
import { AlertHelper } from '@core/common/widget/dialogs/AlertHelper';
import { CircularProgress } from '@core/common/widget/views/CircularProgress';
import { AppColors } from '@core/config/theme/AppColors';
import { useCubit } from '@core/cubit/useCubit';
import { useCubitListener } from '@core/cubit/useCubitListener';
import { useService } from '@core/di/useService';
import type { AppRoute } from '@core/navigation/AppRoute';
import { useNavigator } from '@core/navigation/useNavigator';
import { afterShown } from '@core/utils/afterShown';
import { AuthRoute } from '@features/auth/presentation/pages/AuthRoute';
import { PinAuthRoute } from '@features/security/presentation/pages/PinAuthRoute';
import { ServerHostRoute } from '@features/server_host/presentation/pages/ServerHostRoute';
import { AppCubit } from '../cubit/AppCubit';
import type { AppState } from '../cubit/AppState';
import './AppFirstView.css';

/** The green splash that stays while `AppCubit` decides where the employee starts. */
export function AppFirstView() {
  const cubit = useCubit(AppCubit);
  const navigator = useNavigator();
  const firstScreen = useService('FirstScreen');

  useCubitListener(cubit, (state: AppState) => {
    const leaveFor = (route: AppRoute<string>) => {
      // The first screen takes the splash's place at once: a screen sliding in over the splash
      // is not on screen until the slide ends, and its paint is not counted as content.
      void navigator.pushReplacement(route, undefined, { animated: false });
      afterShown(() => firstScreen.markShown());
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
