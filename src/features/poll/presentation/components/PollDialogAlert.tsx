/*
 * Draws the invitation and turns each of its three buttons into a way of closing it. The two
 * refusals hand false to whoever opened the dialog, while the primary button closes it first and
 * then pushes the poll route itself, so the opener has no navigation left to do.
 */
import { useId } from 'react';
import { ButtonPrimary } from '@core/common/widget/buttons/ButtonPrimary';
import { SvgPicture } from '@core/common/widget/views/SvgPicture';
import { AppColors } from '@core/config/theme/AppColors';
import { Style } from '@core/config/theme/Style';
import { useL10n } from '@core/l10n/useL10n';
import { useNavigator } from '@core/navigation/useNavigator';
import { useOverlayClose } from '@core/navigation/useOverlayClose';
import { useOverlayName } from '@core/navigation/useOverlayName';
import { PollRoute } from '../pages/PollRoute';
import './PollDialogAlert.css';

/**
 * The home's invitation to a newly assigned poll. It closes with false from "OMITIR" and the
 * close button; "Ir a encuesta" closes it without a result and opens the poll above the home.
 */
export function PollDialogAlert() {
  const l10n = useL10n();
  const navigator = useNavigator();
  // The opener receives false for a refusal and undefined when the employee goes to the poll.
  const close = useOverlayClose<boolean>();
  const titleId = useId();
  useOverlayName({ titleId });
  return (
    <div className="poll-dialog-alert" data-testid="poll_dialog_alert">
      <button
        type="button"
        className="poll-dialog-alert__close app-tap-area"
        aria-label={l10n.dialogClose}
        onClick={() => close(false)}
      >
        <SvgPicture asset="assets/icons/x.svg" width={24} height={24} color={AppColors.errorRed} />
      </button>
      <h2 id={titleId} className="displaySmall poll-dialog-alert__hello">
        {l10n.pollInviteHello}
      </h2>
      <p className="titleMedium poll-dialog-alert__message">{l10n.pollInviteMessage}</p>
      <button
        type="button"
        className="app-raised-button"
        style={{ ...Style.button(AppColors.background), color: AppColors.textGrey }}
        onClick={() => close(false)}
      >
        {l10n.pollInviteSkip}
      </button>
      <ButtonPrimary
        title={l10n.pollInviteGo}
        isLoading={false}
        iconAsset=""
        onPressed={() => {
          // Closing comes before the push so that the poll opens above the home and not above a
          // still open invitation.
          close();
          // The push's promise settles only when the poll screen closes, and nothing here waits
          // for that.
          void navigator.push(PollRoute.route());
        }}
      />
    </div>
  );
}
