import { useId } from 'react';
import { SvgPicture } from '@core/common/widget/views/SvgPicture';
import { useL10n } from '@core/l10n/useL10n';
import { useOverlayName } from '@core/navigation/useOverlayName';
import { Format } from '@core/utils/Format';
import { GreetingDialog } from '@features/celebration/presentation/components/GreetingDialog';
import { ConfettiLayer } from './ConfettiLayer';
import './BirthdayCelebrationDialog.css';

interface Props {
  /** As the session record holds it; shown cleaned of its id. */
  employeeName: string;
}

/** The employee's own birthday greeting, with confetti and, when the setting allows, the tune. */
export function BirthdayCelebrationDialog({ employeeName }: Props) {
  const l10n = useL10n();
  const titleId = useId();
  useOverlayName({ titleId });
  return (
    <GreetingDialog playAudio>
      <ConfettiLayer />
      <div className="birthday-celebration__column">
        <SvgPicture asset="assets/images/face_emoji.svg" width={100} height={100} />
        <h2 id={titleId} className="headlineMedium birthday-celebration__title">
          {l10n.birthdayCelebrationTitle}
        </h2>
        <p className="titleLarge birthday-celebration__name">
          {Format.removeIdFromName(employeeName)}
        </p>
      </div>
    </GreetingDialog>
  );
}
