/*
 * Draws the confirmation of a sent poll from one number, the average its opener passes in. The
 * number appears twice, as text with two decimals and as a read-only star bar, and the cross
 * closes the dialog without a result. The opener waits for that closing before it goes on.
 */
import { useId } from 'react';
import { SvgPicture } from '@core/common/widget/views/SvgPicture';
import { AppColors } from '@core/config/theme/AppColors';
import { useL10n } from '@core/l10n/useL10n';
import { useOverlayClose } from '@core/navigation/useOverlayClose';
import { useOverlayName } from '@core/navigation/useOverlayName';
import { StarBar } from './StarBar';
import './PollDialog.css';

/** The result of a sent poll: the average of its ratings, written and in stars. */
export function PollDialog({ ratingAverage }: { ratingAverage: number }) {
  const l10n = useL10n();
  const close = useOverlayClose();
  const titleId = useId();
  // The id sits on the "sent" text at the bottom, so the dialog is named by that text and not by
  // the score label that comes first.
  useOverlayName({ titleId });
  return (
    <div
      className="poll-dialog"
      data-testid="poll_dialog"
      style={{ width: window.innerWidth > 600 ? 460 : 280 }}
    >
      <button
        type="button"
        className="poll-dialog__close app-tap-area"
        aria-label={l10n.dialogClose}
        onClick={() => close()}
      >
        <SvgPicture asset="assets/icons/x.svg" width={28} height={28} color={AppColors.errorRed} />
      </button>
      <p className="titleMedium poll-dialog__label">{l10n.pollScore}</p>
      <p className="displayMedium poll-dialog__average" data-testid="poll_average">
        {ratingAverage.toFixed(2)}
      </p>
      <StarBar rating={ratingAverage} size={22} />
      <span className="poll-dialog__check">
        <SvgPicture asset="assets/icons/check.svg" width={28} height={28} color={AppColors.white} />
      </span>
      <p id={titleId} className="headlineMedium poll-dialog__sent">
        {l10n.pollSent}
      </p>
    </div>
  );
}
