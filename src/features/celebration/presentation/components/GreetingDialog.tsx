import type { ReactNode } from 'react';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useL10n } from '@core/l10n/useL10n';
import { useOverlayClose } from '@core/navigation/useOverlayClose';
import { AlertAudioCubit } from '@features/settings/presentation/cubit/AlertAudioCubit';
import { greetingWidth } from './anniversaryGreeting';
import { GreetingClose } from './GreetingClose';
import { AnniversaryView } from './AnniversaryView';

interface Props {
  /** Whether this dialog asks for the tune; the alert-sound setting still decides. */
  playAudio: boolean;
  children: ReactNode;
}

/**
 * What the greeting dialogs have in common: the alert-sound setting read for the frame, the
 * body at the screen's width and the close button, with which the dialog closes with false.
 */
export function GreetingDialog({ playAudio, children }: Props) {
  return (
    <CubitProvider
      type={AlertAudioCubit}
      service="AlertAudioCubit"
      start={(cubit) => void cubit.loadSetting()}
    >
      <AnniversaryView content={<GreetingBody>{children}</GreetingBody>} playAudio={playAudio} />
    </CubitProvider>
  );
}

function GreetingBody({ children }: { children: ReactNode }) {
  const l10n = useL10n();
  const close = useOverlayClose<boolean>();
  return (
    <div className="anniversary-view__body" style={{ width: greetingWidth(window.innerWidth) }}>
      <GreetingClose onClose={() => close(false)} label={l10n.anniversaryClose} />
      {children}
    </div>
  );
}
