import { useId } from 'react';
import { useGuardedAction } from '@core/common/widget/buttons/useGuardedAction';
import { SvgPicture } from '@core/common/widget/views/SvgPicture';
import { AppColors } from '@core/config/theme/AppColors';
import { useL10n } from '@core/l10n/useL10n';
import { useOverlayClose } from '@core/navigation/useOverlayClose';
import { useOverlayName } from '@core/navigation/useOverlayName';
import './SuccessDialogAlert.css';

/** The confirmation of a filed request; its close button answers true. */
export function SuccessDialogAlert() {
  const l10n = useL10n();
  const close = useOverlayClose<boolean>();
  const titleId = useId();
  useOverlayName({ titleId, role: 'alertdialog' });
  // Two taps can land before the dialog goes: it answers once.
  const closeOnce = useGuardedAction(() => {
    close(true);
    return 'done';
  });
  return (
    <div className="success-dialog-alert">
      <button
        type="button"
        className="success-dialog-alert__close app-tap-area"
        data-testid="success_dialog_close"
        aria-label={l10n.solicitudeClose}
        onClick={() => void closeOnce.run()}
      >
        <SvgPicture asset="assets/icons/x.svg" width={24} height={24} color={AppColors.errorRed} />
      </button>
      <div className="success-dialog-alert__circle">
        <SvgPicture asset="assets/icons/check.svg" width={56} height={56} color={AppColors.white} />
      </div>
      <p id={titleId} className="headlineMedium success-dialog-alert__message">
        {l10n.solicitudeSent}
      </p>
    </div>
  );
}
