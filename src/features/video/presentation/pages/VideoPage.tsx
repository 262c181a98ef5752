/*
 * Wires the video screen together: it takes the foreground and orientation services from the
 * container and passes them, with the function that creates the player, to VideoView. The
 * CubitProvider around the view supplies the VideoCubit and starts loadVideo, so the view itself
 * only reads state.
 */
import { AppBarScreen } from '@core/common/widget/scaffold/AppBarScreen';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useService } from '@core/di/useService';
import { useL10n } from '@core/l10n/useL10n';
import { VideoCubit } from '../cubit/VideoCubit';
import { createMediaChromePlayer } from '../player/MediaChromePlayer';
import { VideoView } from '../views/VideoView';

/** The institutional and the position video of the employee, each played in a dialog. */
export function VideoPage() {
  const l10n = useL10n();
  const foreground = useService('AppForeground');
  const orientations = useService('DeviceOrientations');
  // createMediaChromePlayer is passed as the module's own function, not wrapped in an arrow, so
  // its reference never changes between renders and an open dialog keeps its player.
  return (
    <AppBarScreen title={l10n.videoTitle}>
      <CubitProvider
        type={VideoCubit}
        service="VideoCubit"
        start={(cubit) => void cubit.loadVideo()}
      >
        <VideoView
          createPlayer={createMediaChromePlayer}
          foreground={foreground}
          orientations={orientations}
        />
      </CubitProvider>
    </AppBarScreen>
  );
}
