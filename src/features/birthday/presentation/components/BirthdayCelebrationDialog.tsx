import { useId } from 'react';
import { SvgPicture } from '@core/common/widget/views/SvgPicture';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useRegistry } from '@core/di/useRegistry';
import { useL10n } from '@core/l10n/useL10n';
import { useOverlayClose } from '@core/navigation/useOverlayClose';
import { useOverlayName } from '@core/navigation/useOverlayName';
import { Format } from '@core/utils/Format';
import { greetingWidth } from '@features/home/presentation/components/anniversaryGreeting';
import { AnniversaryView } from '@features/home/presentation/components/AnniversaryView';
import { GreetingClose } from '@features/home/presentation/components/GreetingClose';
import { AlertAudioCubit } from '@features/settings/presentation/cubit/AlertAudioCubit';
import { ConfettiLayer } from './ConfettiLayer';
import './BirthdayCelebrationDialog.css';

interface Props {
  /** As the session record holds it; shown cleaned of its id. */
  employeeName: string;
}

/** The employee's own birthday greeting, with confetti and, when the setting allows, the tune. */
export function BirthdayCelebrationDialog({ employeeName }: Props) {
  const registry = useRegistry();
  return (
    <CubitProvider
      type={AlertAudioCubit}
      create={() => registry.get('AlertAudioCubit')}
      start={(cubit) => void cubit.loadSetting()}
    >
      <AnniversaryView content={<CelebrationBody employeeName={employeeName} />} playAudio />
    </CubitProvider>
  );
}

function CelebrationBody({ employeeName }: { employeeName: string }) {
  const l10n = useL10n();
  const close = useOverlayClose<boolean>();
  const titleId = useId();
  useOverlayName({ titleId });
  return (
    <div className="anniversary-view__body" style={{ width: greetingWidth(window.innerWidth) }}>
      <ConfettiLayer />
      <GreetingClose onClose={() => close(false)} label={l10n.anniversaryClose} />
      <div className="birthday-celebration__column">
        <SvgPicture asset="assets/images/face_emoji.svg" width={100} height={100} />
        <h2 id={titleId} className="headlineMedium birthday-celebration__title">
          {l10n.birthdayCelebrationTitle}
        </h2>
        <p className="titleLarge birthday-celebration__name">
          {Format.removeIdFromName(employeeName)}
        </p>
      </div>
    </div>
  );
}
