/*
 * Lays out the security settings: a toolbar with a back button and title, and the view inside the
 * provider of its `SecuritySettingCubit`. The provider's `start` begins loading the stored choice.
 * That load is required, because the cubit answers a change of the switch with a failure until it
 * has read a record.
 */
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { AppBarBackButton } from '@core/common/widget/buttons/AppBarBackButton';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useRegistry } from '@core/di/useRegistry';
import { useL10n } from '@core/l10n/useL10n';
import { SecuritySettingCubit } from '../cubit/SecuritySettingCubit';
import { SecuritySettingView } from '../views/SecuritySettingView';
import './SecuritySettingPage.css';

/** The security settings: the way to the PIN change and the biometric-unlock switch. */
export function SecuritySettingPage() {
  const l10n = useL10n();
  // Supplies the cubit by name. The load's promise is dropped with `void`, as `loadSetting`
  // reports its errors as states instead of rejecting.
  const registry = useRegistry();
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="security-setting-page__toolbar">
          <IonButtons slot="start">
            <AppBarBackButton />
          </IonButtons>
          <IonTitle className="headlineMedium security-setting-page__title">
            {l10n.securitySettingTitle.toUpperCase()}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <CubitProvider
          type={SecuritySettingCubit}
          create={() => registry.get('SecuritySettingCubit')}
          start={(cubit) => void cubit.loadSetting()}
        >
          <SecuritySettingView />
        </CubitProvider>
      </IonContent>
    </>
  );
}
