import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { AppBarBackButton } from '@core/common/widget/buttons/AppBarBackButton';
import { useL10n } from '@core/l10n/useL10n';
import { SettingMenuView } from '../views/SettingMenuView';
import { SettingRoute } from './SettingRoute';
import './SettingPage.css';

/**
 * The settings menu. Reached through the browser's history the route carries no flag, and
 * the server address stays out of the list.
 */
export function SettingPage() {
  const args = SettingRoute.useArgs();
  const l10n = useL10n();
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="setting-page__toolbar">
          <IonButtons slot="start">
            <AppBarBackButton iconAsset="assets/icons/arrow_left.svg" />
          </IonButtons>
          <IonTitle className="headlineMedium setting-page__title">
            {l10n.settingsTitle.toUpperCase()}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <SettingMenuView showServerHost={args?.isDevMode === true} />
      </IonContent>
    </>
  );
}
