import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { AppBarBackButton } from '@core/common/widget/buttons/AppBarBackButton';
import { SvgPicture } from '@core/common/widget/views/SvgPicture';
import { AppColors } from '@core/config/theme/AppColors';
import { useL10n } from '@core/l10n/useL10n';
import { useNavigator } from '@core/navigation/useNavigator';
import { PayHistoryRoute } from '@features/pay_history/presentation/pages/PayHistoryRoute';
import { VolanteDetailRoute } from './VolanteDetailRoute';
import { VolanteDetailView } from '../views/VolanteDetailView';
import './VolanteDetailPage.css';

/**
 * The detail of the payroll its route carries. Reached through the browser's history the
 * route carries none, and the page shows only its app bar.
 */
export function VolanteDetailPage() {
  const resume = VolanteDetailRoute.useArgs();
  const navigator = useNavigator();
  const l10n = useL10n();
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="volante-detail-page__toolbar">
          <IonButtons slot="start">
            <AppBarBackButton />
          </IonButtons>
          <IonTitle className="headlineMedium volante-detail-page__title">
            {l10n.volanteDetailTitle.toUpperCase()}
          </IonTitle>
          {resume && (
            <IonButtons slot="end">
              <button
                type="button"
                className="volante-detail-page__action app-tap-area"
                aria-label={l10n.volantePayHistory}
                onClick={() =>
                  void navigator.push(
                    PayHistoryRoute.route(resume.currency, { yearSelect: resume.year }),
                  )
                }
              >
                <SvgPicture
                  asset="assets/icons/trending_up.svg"
                  width={32}
                  height={32}
                  color={AppColors.white}
                />
              </button>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent className="volante-detail-page__content">
        {resume && <VolanteDetailView resume={resume} />}
      </IonContent>
    </>
  );
}
