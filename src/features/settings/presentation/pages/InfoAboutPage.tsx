/*
 * Puts the toolbar and back button around InfoAboutView and hands it the package information
 * service. The page reads no version itself: the view asks the service for it and draws nothing
 * until an answer or an error arrives, so the toolbar can stand over an empty content area for a
 * moment.
 */
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { AppBarBackButton } from '@core/common/widget/buttons/AppBarBackButton';
import { useService } from '@core/di/useService';
import { useL10n } from '@core/l10n/useL10n';
import { InfoAboutView } from '../views/InfoAboutView';
import './InfoAboutPage.css';

/** The about page: the installed version as the platform reports it. */
export function InfoAboutPage() {
  const l10n = useL10n();
  const packageInfo = useService('PackageInfo');
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="info-about-page__toolbar">
          <IonButtons slot="start">
            <AppBarBackButton />
          </IonButtons>
          <IonTitle className="headlineMedium info-about-page__title">
            {l10n.aboutTitle.toUpperCase()}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <InfoAboutView packageInfo={packageInfo} />
      </IonContent>
    </>
  );
}
