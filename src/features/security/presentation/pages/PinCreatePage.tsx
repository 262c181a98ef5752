import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { AppUpgraderAlert } from '@core/common/widget/dialogs/AppUpgraderAlert';
import { LogoProvider } from '@core/common/widget/logo/LogoProvider';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useL10n } from '@core/l10n/useL10n';
import { di } from '../../../../injection_container';
import { PinCreateRoute } from '@features/app/PinCreateRoute';
import { PinCreateCubit } from '../cubit/PinCreateCubit';
import { PinCreateForm } from '../views/PinCreateForm';
import './PinCreatePage.css';

/** The PIN creation screen, right after the sign-in. */
export function PinCreatePage() {
  const l10n = useL10n();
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
          <CubitProvider type={PinCreateCubit} create={() => di.get('PinCreateCubit')}>
            <LogoProvider>
              <PinCreateForm />
            </LogoProvider>
          </CubitProvider>
        </AppUpgraderAlert>
      </IonContent>
    </>
  );
}

PinCreatePage.route = PinCreateRoute.route;
