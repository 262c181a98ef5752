/*
 * Shows a loading view or the two video cards, depending on the state of the VideoCubit. A tap
 * goes through play, which either reports that there is no video or opens a VideoDialog with the
 * address and the three props passed down from the page. The address goes on as it came, because
 * the dialog does the checking.
 */
import { useFailureFeedback } from '@core/common/widget/feedback/useFailureFeedback';
import { SnackBarHelper } from '@core/common/widget/snack_bar/SnackBarHelper';
import { LoadingView } from '@core/common/widget/views/LoadingView';
import { useCubit } from '@core/cubit/useCubit';
import { useCubitState } from '@core/cubit/useCubitState';
import { useL10n } from '@core/l10n/useL10n';
import { useNavigator } from '@core/navigation/useNavigator';
import type { AppForeground } from '@core/platform/app_foreground/AppForeground';
import type { DeviceOrientations } from '@core/platform/orientation/DeviceOrientations';
import { Video } from '../../domain/entities/Video';
import { VideoCubit } from '../cubit/VideoCubit';
import { VideoCard } from '../components/VideoCard';
import { VideoDialog } from '../components/VideoDialog';
import type { VideoPlayer } from '../player/VideoPlayer';
import './VideoView.css';

interface Props {
  createPlayer: (host: HTMLElement) => Promise<VideoPlayer>;
  foreground: AppForeground;
  orientations: DeviceOrientations;
}

/** The two video cards; the state holder comes from the page's provider. */
export function VideoView({ createPlayer, foreground, orientations }: Props) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const cubit = useCubit(VideoCubit);
  const state = useCubitState(cubit);

  // Called before the loading return, since hooks must run in the same order on every render.
  useFailureFeedback(cubit);

  if (state.kind === 'loading') {
    return (
      <div className="app-centered-content video-view__loading">
        <LoadingView />
      </div>
    );
  }

  // After a failure the cards act as for a video-less answer.
  const video = state.kind === 'loaded' ? state.video : Video.empty();
  // Only undefined counts as having no video. Any other string opens the dialog, which shows its
  // own message and closes if the address can't be played.
  const play = (address: string | undefined) => {
    if (address === undefined) {
      new SnackBarHelper().error(l10n.videoNone);
      return;
    }
    // The dialog's result is not used, so the promise is left alone. The user may dismiss the
    // dialog while the player is still being created; VideoDialog's cleanup covers that case.
    void navigator.showDialog(
      <VideoDialog
        address={address}
        createPlayer={createPlayer}
        foreground={foreground}
        orientations={orientations}
      />,
      { barrierDismissible: true },
    );
  };

  return (
    <div className="app-centered-content video-view">
      <VideoCard
        title={l10n.videoInstitutional}
        icon="assets/icons/bank.svg"
        onTap={() => play(video.institucionUrl)}
        testId="video_institutional_card"
      />
      <VideoCard
        title={l10n.videoPosition}
        icon="assets/icons/identification_card.svg"
        onTap={() => play(video.posicionUrl)}
        testId="video_position_card"
      />
    </div>
  );
}
