/*
 * Shows the greeting for a work anniversary: a picture, a sentence built from the admission date
 * and a line of thanks. They are handed as children to the shared greeting frame, which adds the
 * close button around them.
 */
import { useId } from 'react';
import { SvgPicture } from '@core/common/widget/views/SvgPicture';
import { useL10n } from '@core/l10n/useL10n';
import { useOverlayName } from '@core/navigation/useOverlayName';
import { anniversaryGreeting } from './anniversaryGreeting';
import { GreetingDialog } from './GreetingDialog';

interface Props {
  /** As the session record holds it. */
  admissionDate: string;
}

/** The work-anniversary greeting; it closes with false, and never plays the tune. */
export function AnniversaryDialog({ admissionDate }: Props) {
  const l10n = useL10n();
  // One id goes both to the overlay's name and to the greeting paragraph, so the two uses must
  // change together.
  const titleId = useId();
  useOverlayName({ titleId });
  return (
    <GreetingDialog playAudio={false}>
      <SvgPicture asset="assets/images/party_popper.svg" width={100} height={100} />
      <p id={titleId} className="headlineMedium anniversary-view__text">
        {anniversaryGreeting(l10n, admissionDate)}
      </p>
      <p className="bodyLarge anniversary-view__text anniversary-view__thanks">
        {l10n.anniversaryThanks}
      </p>
    </GreetingDialog>
  );
}
