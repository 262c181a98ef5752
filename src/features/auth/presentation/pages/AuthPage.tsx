/*
 * Lays out the sign-in screen and supplies the AuthCubit its form works with. The provider sits
 * around AuthForm because the form looks the cubit up through useCubit, and it receives the Google
 * services check as its start callback.
 */
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { AppUpgraderAlert } from '@core/common/widget/dialogs/AppUpgraderAlert';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useL10n } from '@core/l10n/useL10n';
import { AuthCubit } from '../cubit/AuthCubit';
import { AuthForm } from '../views/AuthForm';
import './AuthPage.css';

/**
 * Kept outside the component so its identity stays the same across renders; `void` drops the
 * promise, as the outcome arrives through the cubit's state.
 */
const checkPlayServices = (cubit: AuthCubit) => void cubit.validatedGooglePlayServices();

/** The sign-in screen: the form under the forced-update wrapper. */
export function AuthPage() {
  const l10n = useL10n();
  return (
    <>
      <IonHeader>
        <IonToolbar className="auth-page__toolbar">
          <IonTitle className="headlineMedium auth-page__title">
            {l10n.authTitle.toUpperCase()}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <AppUpgraderAlert testId="auth_page_AppUpgraderAlert">
          <CubitProvider type={AuthCubit} service="AuthCubit" start={checkPlayServices}>
            <AuthForm />
          </CubitProvider>
        </AppUpgraderAlert>
      </IonContent>
    </>
  );
}
