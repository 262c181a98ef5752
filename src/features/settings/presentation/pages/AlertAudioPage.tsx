/*
 * Frames the birthday-tune switch with a toolbar and back button and gives it its cubit.
 * CubitProvider takes the cubit from the registry through `create`, and `start` begins loading the
 * stored setting; the view beneath reaches that cubit through useCubit. The load's promise is
 * discarded, which loses no error, because loadSetting turns its failures into a failure state
 * that the view reports.
 */
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { AppBarBackButton } from '@core/common/widget/buttons/AppBarBackButton';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useRegistry } from '@core/di/useRegistry';
import { useL10n } from '@core/l10n/useL10n';
import { AlertAudioCubit } from '../cubit/AlertAudioCubit';
import { AlertAudioView } from '../views/AlertAudioView';
import './SettingPages.css';

/** Whether the greetings may play the birthday tune. */
export function AlertAudioPage() {
  const l10n = useL10n();
  const registry = useRegistry();
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="setting-pages__toolbar">
          <IonButtons slot="start">
            <AppBarBackButton />
          </IonButtons>
          <IonTitle className="headlineMedium setting-pages__title">
            {l10n.alertAudioTitle.toUpperCase()}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="setting-pages__content" data-testid="alert_audio_page">
        <CubitProvider
          type={AlertAudioCubit}
          create={() => registry.get('AlertAudioCubit')}
          start={(cubit) => void cubit.loadSetting()}
        >
          <AlertAudioView />
        </CubitProvider>
      </IonContent>
    </>
  );
}
