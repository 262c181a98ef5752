import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { Fragment, useState } from 'react';
import { AppBarBackButton } from '@core/common/widget/buttons/AppBarBackButton';
import { SvgPicture } from '@core/common/widget/views/SvgPicture';
import { AppColors } from '@core/config/theme/AppColors';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useRegistry } from '@core/di/useRegistry';
import { useL10n } from '@core/l10n/useL10n';
import { SolicitudeStatus } from '../../domain/entities/SolicitudeStatus';
import { SolicitudeListCubit } from '../cubit/SolicitudeListCubit';
import { SolicitudeView } from '../views/SolicitudeView';
import { useOpenSolicitudeForm } from './useOpenSolicitudeForm';
import './SolicitudePage.css';

/**
 * The employee's requests by status, with its own state holder. A filed request replaces the
 * whole screen in place with a fresh copy (a new key): replacing the route itself would race
 * the router, which steps back from the form a task after the form's result arrives.
 */
export function SolicitudePage() {
  const [generation, setGeneration] = useState(0);
  const registry = useRegistry();
  return (
    <Fragment key={generation}>
      <CubitProvider
        type={SolicitudeListCubit}
        create={() => registry.get('SolicitudeListCubit')}
        start={(cubit) => void cubit.loadByStatus(SolicitudeStatus.pending)}
      >
        <SolicitudeScaffold onReload={() => setGeneration((g) => g + 1)} />
      </CubitProvider>
    </Fragment>
  );
}

function SolicitudeScaffold({ onReload }: { onReload: () => void }) {
  const l10n = useL10n();
  const open = useOpenSolicitudeForm(onReload);
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="solicitude-page__toolbar">
          <IonButtons slot="start">
            <AppBarBackButton />
          </IonButtons>
          <IonTitle className="headlineMedium solicitude-page__title">
            {l10n.solicitudeListTitle.toUpperCase()}
          </IonTitle>
          <IonButtons slot="end">
            <button
              type="button"
              className="solicitude-page__action app-tap-area"
              aria-label={l10n.solicitudeAdd}
              data-testid="solicitude_add_button"
              onClick={() => void open()}
            >
              <SvgPicture
                asset="assets/icons/plus.svg"
                width={28}
                height={28}
                color={AppColors.white}
              />
            </button>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="solicitude-page__content">
        <SolicitudeView onCreate={() => void open()} />
      </IonContent>
    </>
  );
}
