import { useEffect, useRef, type ReactNode } from 'react';
import { useCubit } from '@core/cubit/useCubit';
import { useCubitListener } from '@core/cubit/useCubitListener';
import { AppLog } from '@core/log/AppLog';
import type { SoundPlayer } from '@core/platform/audio/SoundPlayer';
import { maybeMatch } from '@core/union/union';
import { AlertAudioCubit } from '@features/settings/presentation/cubit/AlertAudioCubit';
import { AnniversaryAudio } from './AnniversaryAudio';
import './AnniversaryView.css';

interface Props {
  content: ReactNode;
  /** Whether this dialog asks for the tune; the alert-sound setting still decides. */
  playAudio: boolean;
}

/**
 * The greeting dialogs' frame. It plays the birthday tune at most once, when its dialog asks
 * for it and the setting allows it, and stops it when the dialog goes. A start that the
 * platform refuses leaves the dialog silent: it is logged, never left to the window's
 * unhandled-rejection handler, which would send a fatal crash report.
 */
export function AnniversaryView({ content, playAudio }: Props) {
  const cubit = useCubit(AlertAudioCubit);
  const player = useRef<SoundPlayer | null>(null);
  const started = useRef(false);
  const gone = useRef(false);

  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      player.current?.release();
      player.current = null;
    };
  }, []);

  useCubitListener(cubit, (state) => {
    const allowed = maybeMatch(state, { settingLoaded: (s) => s.audioEnabled }, () => false);
    if (!allowed || !playAudio || started.current) return;
    started.current = true;
    AnniversaryAudio.play().then(
      (started) => {
        // The dialog closed while the tune was loading: nobody is left to stop it later.
        if (gone.current) started.release();
        else player.current = started;
      },
      (error: unknown) => new AppLog().error(`The greeting tune did not start: ${String(error)}`),
    );
  });

  return <div className="anniversary-view">{content}</div>;
}
