/*
 * Plays one video in a dialog. The player effect checks the address with playableAddress, has
 * createPlayer build a player inside the host div, subscribes to its events and only then loads
 * the address; 'ready' reveals the host and starts playback. A refused address, a failed creation
 * and a player error all end in fail, which shows a message and closes the dialog. The effect's
 * callbacks share two variables, closed and player, and its cleanup sets closed before it takes
 * the player apart.
 */
import { useEffect, useRef, useState } from 'react';
import { SnackBarHelper } from '@core/common/widget/snack_bar/SnackBarHelper';
import { LoadingView } from '@core/common/widget/views/LoadingView';
import { useL10n } from '@core/l10n/useL10n';
import { useOverlayClose } from '@core/navigation/useOverlayClose';
import { useOverlayName } from '@core/navigation/useOverlayName';
import type { AppForeground } from '@core/platform/app_foreground/AppForeground';
import type { DeviceOrientations } from '@core/platform/orientation/DeviceOrientations';
import type { VideoPlayer } from '../player/VideoPlayer';
import { playableAddress } from './playableAddress';
import './VideoDialog.css';

/** Above the navigator's own back handler (10), so back leaves full screen first. */
const FULLSCREEN_BACK_PRIORITY = 11;

/**
 * A handler registered through detail counts for that one back press, so the listener has to
 * register again on each event.
 */
interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: () => void): void };
}

interface Props {
  /** As the server sent it; encoded and checked before anything loads. */
  address: string;
  createPlayer: (host: HTMLElement) => Promise<VideoPlayer>;
  foreground: AppForeground;
  orientations: DeviceOrientations;
}

/**
 * The player of one video, living from the dialog's start to its close. However the dialog
 * goes, the close steps all run, and nothing of the player reacts afterwards.
 */
export function VideoDialog({ address, createPlayer, foreground, orientations }: Props) {
  const l10n = useL10n();
  const close = useOverlayClose();
  useOverlayName({ label: l10n.videoTitle });
  const host = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(false);
  // The player effect reads the close function and the text through this ref. As dependencies of
  // that effect, a new close function or a language change would tear down a playing video.
  const latest = useRef({ close, cantPlay: l10n.videoCantPlay });
  useEffect(() => {
    latest.current = { close, cantPlay: l10n.videoCantPlay };
  });

  // A change in any of the four dependencies releases the player and builds another, so callers
  // should pass references that stay the same between renders.
  useEffect(() => {
    let closed = false;
    let player: VideoPlayer | null = null;
    const stops: (() => void)[] = [];

    const fail = () =>
      // After the start, so a rehearsed mount (StrictMode) that is already gone says nothing.
      queueMicrotask(() => {
        if (closed) return;
        new SnackBarHelper().error(latest.current.cantPlay);
        latest.current.close();
      });

    const backInFullscreen = (event: Event) =>
      (event as BackButtonEvent).detail.register(FULLSCREEN_BACK_PRIORITY, () => {
        void player?.exitFullscreen().catch(() => undefined);
      });

    // Runs on entering and on leaving full screen. Removing the back listener first means it is
    // gone after leaving and never added twice.
    const onFullscreenChange = () => {
      if (closed || player === null) return;
      document.removeEventListener('ionBackButton', backInFullscreen);
      if (!player.isFullscreen()) return;
      void orientations.allowAll().catch(() => undefined);
      document.addEventListener('ionBackButton', backInFullscreen);
    };

    const stopForeground = foreground.listen((active) => {
      if (!active && !closed) player?.pause();
    });

    const checked = playableAddress(address);
    if (checked === null) fail();
    else {
      createPlayer(host.current!).then(
        (created) => {
          // The dialog can close while the player is still being created. The cleanup then found
          // player null, so the late player is released here.
          if (closed) {
            created.release();
            created.unmount();
            return;
          }
          player = created;
          stops.push(
            created.on('ready', () => {
              if (closed) return;
              setReady(true);
              created.play().catch(() => undefined);
            }),
            created.on('error', () => fail()),
            created.on('fullscreenchange', onFullscreenChange),
          );
          created.load(checked);
        },
        () => fail(),
      );
    }

    return () => {
      // Set before the steps, because releasing the source or leaving full screen can raise events
      // that fail and onFullscreenChange must ignore.
      closed = true;
      const steps: (() => unknown)[] = [
        () => stopForeground(),
        () => void orientations.allowAll().catch(() => undefined),
        () => player?.release(),
        () => {
          if (player?.isFullscreen()) void player.exitFullscreen().catch(() => undefined);
        },
        () => player?.unmount(),
        () => stops.forEach((stop) => stop()),
        () => document.removeEventListener('ionBackButton', backInFullscreen),
      ];
      for (const step of steps) {
        // Catches only what a step throws at once; the steps that start a promise catch its
        // rejection themselves.
        try {
          step();
        } catch {
          // One step failing must not keep the others from releasing the player.
        }
      }
    };
  }, [address, createPlayer, foreground, orientations]);

  // The host is in the page from the first render, only hidden, because the effect needs
  // host.current before 'ready' can ever come.
  return (
    <div className="video-dialog" data-testid="video_dialog">
      <div ref={host} className="video-dialog__host" hidden={!ready} />
      {!ready && (
        <div className="video-dialog__loading">
          <LoadingView />
        </div>
      )}
    </div>
  );
}
