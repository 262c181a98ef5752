/*
 * Lays out the PIN change screen: a toolbar with a back button and title, and the form inside the
 * provider of its `PinChangeCubit`. Unlike the PIN sign-in page, it has no logo and no upgrade
 * alert. The page passes the form no props, so the form gets its cubit from the provider.
 */
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { AppBarBackButton } from '@core/common/widget/buttons/AppBarBackButton';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useRegistry } from '@core/di/useRegistry';
import { useL10n } from '@core/l10n/useL10n';
import { PinChangeCubit } from '../cubit/PinChangeCubit';
import { PinChangeForm } from '../views/PinChangeForm';
import './PinChangePage.css';

/** The change of the PIN; it closes by itself once the new PIN is stored. */
export function PinChangePage() {
  const l10n = useL10n();
  // Used inside `create` to fetch the cubit by name.
  const registry = useRegistry();
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="pin-change-page__toolbar">
          <IonButtons slot="start">
            <AppBarBackButton />
          </IonButtons>
          <IonTitle className="headlineMedium pin-change-page__title">
            {l10n.pinChangeTitle.toUpperCase()}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <CubitProvider type={PinChangeCubit} create={() => registry.get('PinChangeCubit')}>
          <PinChangeForm />
        </CubitProvider>
      </IonContent>
    </>
  );
}
