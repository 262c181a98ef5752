import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { AppBarBackButton } from '@core/common/widget/buttons/AppBarBackButton';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useRegistry } from '@core/di/useRegistry';
import { useL10n } from '@core/l10n/useL10n';
import { MessageCubit } from '../cubit/MessageCubit';
import { MessageView } from '../views/MessageView';
import './MessagePage.css';

/**
 * The messages printed on the latest pay slip; opening it marks them all seen. It closes only
 * by going back, so whoever opened it gets no result.
 */
export function MessagePage() {
  const l10n = useL10n();
  const registry = useRegistry();
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <AppBarBackButton />
          </IonButtons>
          <IonTitle className="headlineMedium message-page__title">
            {l10n.messageTitle.toUpperCase()}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent data-testid="message_page">
        <CubitProvider
          type={MessageCubit}
          create={() => registry.get('MessageCubit')}
          start={(cubit) => void cubit.loadMessage()}
        >
          <MessageView />
        </CubitProvider>
      </IonContent>
    </>
  );
}
