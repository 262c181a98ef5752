import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { AppBarBackButton } from '@core/common/widget/buttons/AppBarBackButton';
import { SvgPicture } from '@core/common/widget/views/SvgPicture';
import { AppColors } from '@core/config/theme/AppColors';
import { useL10n } from '@core/l10n/useL10n';
import { useNavigator } from '@core/navigation/useNavigator';
import { AlertAudioRoute } from './AlertAudioRoute';
import './SettingPages.css';

/**
 * The settings menu. For now it lists the alert sound only; the other settings screens join
 * it as they come.
 */
export function SettingPage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="setting-pages__toolbar">
          <IonButtons slot="start">
            <AppBarBackButton />
          </IonButtons>
          <IonTitle className="headlineMedium setting-pages__title">
            {l10n.homeMenuSettings.toUpperCase()}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="setting-pages__content" data-testid="setting_page">
        <div className="setting-pages__menu">
          <ul className="setting-pages__card">
            <li>
              <button
                type="button"
                className="setting-pages__entry"
                onClick={() => void navigator.push(AlertAudioRoute.route())}
              >
                <SvgPicture
                  asset="assets/icons/audio.svg"
                  width={24}
                  height={24}
                  color={AppColors.textGrey}
                />
                <span className="titleMedium setting-pages__entry-title">
                  {l10n.alertAudioTitle}
                </span>
                <SvgPicture
                  asset="assets/icons/chevron_right.svg"
                  width={24}
                  height={24}
                  color={AppColors.accentOrange}
                />
              </button>
            </li>
          </ul>
        </div>
      </IonContent>
    </>
  );
}
