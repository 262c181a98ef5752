import { IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { useContext } from 'react';
import { AppBarBackButton } from '@core/common/widget/buttons/AppBarBackButton';
import { ScreenContext } from '@core/navigation/ScreenContext';

/**
 * Stands at the routes whose screens are still to come, so that the home's menu, its bell
 * and the pay history lead somewhere and back.
 */
export function PlaceholderPage() {
  const route = useContext(ScreenContext)?.name ?? '';
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <AppBarBackButton />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent data-testid="route_placeholder" data-route={route} />
    </>
  );
}
