/*
 * Shows an alert dialog with one text and a single skip button. It takes no props, so the text is
 * the same for every poll.
 */
import { useL10n } from '@core/l10n/useL10n';
import { useOverlayClose } from '@core/navigation/useOverlayClose';
import '@core/common/widget/widgets.css';

/** Stands in for the poll invitation until it exists; it closes with false. */
export function PollAlertPlaceholder() {
  const l10n = useL10n();
  // The skip button hands false to the overlay's close function, the only result this dialog
  // offers its opener.
  const close = useOverlayClose<boolean>();
  return (
    <div className="app-material-dialog" role="alertdialog" data-testid="poll_alert">
      <p className="titleSmall app-dialog-text app-material-dialog__message">
        {l10n.greetingPollPlaceholder}
      </p>
      <div className="app-material-dialog__actions">
        <button type="button" className="app-text-button titleMedium" onClick={() => close(false)}>
          {l10n.greetingPlaceholderSkip}
        </button>
      </div>
    </div>
  );
}
