import { AppBarScreen } from '@core/common/widget/scaffold/AppBarScreen';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useService } from '@core/di/useService';
import { useL10n } from '@core/l10n/useL10n';
import { NotificationCubit } from '../cubit/NotificationCubit';
import { NotificationView } from '../views/NotificationView';

/**
 * What is waiting for the employee. It closes with "notify" once the new pay slip is opened
 * from it, so that the home loads that slip; going back gives no result.
 */
export function NotificationPage() {
  const l10n = useL10n();
  const pushNotification = useService('PushNotification');
  return (
    <AppBarScreen title={l10n.notificationTitle} testId="notification_page">
      <CubitProvider
        type={NotificationCubit}
        service="NotificationCubit"
        start={(cubit) => void cubit.loadNotificationsDefault()}
      >
        <NotificationView pushNotification={pushNotification} />
      </CubitProvider>
    </AppBarScreen>
  );
}
