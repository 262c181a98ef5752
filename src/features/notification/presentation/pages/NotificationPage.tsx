import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { AppBarBackButton } from '@core/common/widget/buttons/AppBarBackButton';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useRegistry } from '@core/di/useRegistry';
import { useService } from '@core/di/useService';
import { useL10n } from '@core/l10n/useL10n';
import { NotificationCubit } from '../cubit/NotificationCubit';
import { NotificationView } from '../views/NotificationView';
import './NotificationPage.css';

/**
 * What is waiting for the employee. It closes with "notify" once the new pay slip is opened
 * from it, so that the home loads that slip; going back gives no result.
 */
export function NotificationPage() {
  const l10n = useL10n();
  const registry = useRegistry();
  const pushNotification = useService('PushNotification');
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <AppBarBackButton />
          </IonButtons>
          <IonTitle className="headlineMedium notification-page__title">
            {l10n.notificationTitle.toUpperCase()}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent data-testid="notification_page">
        <CubitProvider
          type={NotificationCubit}
          create={() => registry.get('NotificationCubit')}
          start={(cubit) => void cubit.loadNotificationsDefault()}
        >
          <NotificationView pushNotification={pushNotification} />
        </CubitProvider>
      </IonContent>
    </>
  );
}
