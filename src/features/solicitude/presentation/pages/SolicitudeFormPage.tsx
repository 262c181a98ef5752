/*
 * Lays out the new-request screen: a toolbar with a back button and title above the form. The form
 * sits inside a provider that takes its cubit from the registry and starts loading the types.
 */
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { AppBarBackButton } from '@core/common/widget/buttons/AppBarBackButton';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useRegistry } from '@core/di/useRegistry';
import { useL10n } from '@core/l10n/useL10n';
import { SolicitudeFormCubit } from '../cubit/SolicitudeFormCubit';
import { SolicitudeForm } from '../views/SolicitudeForm';
import './SolicitudeFormPage.css';

/** The new-request screen; its state holder asks for the company's types as it opens. */
export function SolicitudeFormPage() {
  const registry = useRegistry();
  const l10n = useL10n();
  // Only the form is inside the provider, as the toolbar needs no state from the cubit. The
  // promise of getTypes can be dropped because a failed load arrives as a state, not as a result
  // to await.
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="solicitude-form-page__toolbar">
          <IonButtons slot="start">
            <AppBarBackButton />
          </IonButtons>
          <IonTitle className="headlineMedium solicitude-form-page__title">
            {l10n.solicitudeFormTitle.toUpperCase()}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="solicitude-form-page__content">
        <CubitProvider
          type={SolicitudeFormCubit}
          create={() => registry.get('SolicitudeFormCubit')}
          start={(cubit) => void cubit.getTypes()}
        >
          <SolicitudeForm />
        </CubitProvider>
      </IonContent>
    </>
  );
}
