/*
 * Frames the videos with a toolbar, a back button and an upper-cased title. CubitProvider gets the
 * cubit from the registry and starts its load, while VideoView inside it receives what playback
 * needs: the player factory and two platform services.
 */
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { AppBarBackButton } from '@core/common/widget/buttons/AppBarBackButton';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useRegistry } from '@core/di/useRegistry';
import { useService } from '@core/di/useService';
import { useL10n } from '@core/l10n/useL10n';
import { VideoCubit } from '../cubit/VideoCubit';
import { createMediaChromePlayer } from '../player/MediaChromePlayer';
import { VideoView } from '../views/VideoView';
import './VideoPage.css';

/** The institutional and the position video of the employee, each played in a dialog. */
export function VideoPage() {
  const l10n = useL10n();
  // Used by the create callback, so the registry decides which repository the cubit works with;
  // the tests swap it there.
  const registry = useRegistry();
  // VideoDialog restarts its player when a service or the factory changes identity, so these
  // should stay the same between renders; createMediaChromePlayer is a module-level import for
  // which this holds.
  const foreground = useService('AppForeground');
  const orientations = useService('DeviceOrientations');
  return (
    <>
      <IonHeader className="ion-no-border video-page__header">
        <IonToolbar className="video-page__toolbar">
          <IonButtons slot="start">
            <AppBarBackButton />
          </IonButtons>
          <IonTitle className="headlineMedium video-page__title">
            {l10n.videoTitle.toUpperCase()}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <CubitProvider
          type={VideoCubit}
          create={() => registry.get('VideoCubit')}
          start={(cubit) => void cubit.loadVideo()}
        >
          <VideoView
            createPlayer={createMediaChromePlayer}
            foreground={foreground}
            orientations={orientations}
          />
        </CubitProvider>
      </IonContent>
    </>
  );
}
