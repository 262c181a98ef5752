/*
 * Lays out the PIN creation screen: a toolbar with a title, and the form inside the upgrade alert,
 * the `PinCreateCubit` provider and the logo provider. The toolbar has no back button, and the
 * content is set not to scroll vertically. Submitting, and what follows a stored PIN, are left to
 * the form and the cubit.
 */
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { AppUpgraderAlert } from '@core/common/widget/dialogs/AppUpgraderAlert';
import { LogoProvider } from '@core/common/widget/logo/LogoProvider';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useRegistry } from '@core/di/useRegistry';
import { useL10n } from '@core/l10n/useL10n';
import { PinCreateCubit } from '../cubit/PinCreateCubit';
import { PinCreateForm } from '../views/PinCreateForm';
import './PinCreatePage.css';

/** The PIN creation screen, right after the sign-in. */
export function PinCreatePage() {
  // The title is upper-cased when rendered, so the translated text can keep its normal case.
  const l10n = useL10n();
  const registry = useRegistry();
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="pin-create-page__toolbar">
          <IonTitle className="headlineMedium pin-create-page__title">
            {l10n.pinCreateTitle.toUpperCase()}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <AppUpgraderAlert testId="auth_page_AppUpgraderAlert">
          <CubitProvider type={PinCreateCubit} create={() => registry.get('PinCreateCubit')}>
            <LogoProvider>
              <PinCreateForm />
            </LogoProvider>
          </CubitProvider>
        </AppUpgraderAlert>
      </IonContent>
    </>
  );
}
