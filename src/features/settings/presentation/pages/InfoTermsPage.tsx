/*
 * Puts the toolbar and back button around InfoTermsView. The page passes nothing down: the view
 * loads the terms text through the localizations itself, and shows its closing notice even while
 * that text is still on its way.
 */
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { AppBarBackButton } from '@core/common/widget/buttons/AppBarBackButton';
import { useL10n } from '@core/l10n/useL10n';
import { InfoTermsView } from '../views/InfoTermsView';
import './InfoTermsPage.css';

/** The terms of use. */
export function InfoTermsPage() {
  const l10n = useL10n();
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="info-terms-page__toolbar">
          <IonButtons slot="start">
            <AppBarBackButton />
          </IonButtons>
          <IonTitle className="headlineMedium info-terms-page__title">
            {l10n.termsTitle.toUpperCase()}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <InfoTermsView />
      </IonContent>
    </>
  );
}
