import { useId } from 'react';
import { useOverlayClose } from '@core/navigation/useOverlayClose';
import { useOverlayName } from '@core/navigation/useOverlayName';
import '../widgets.css';

interface Props {
  title: string;
  message: string;
  yesText: string;
  noText: string;
}

/**
 * The yes/no confirmation in the iOS style. It closes with true from the yes action and
 * false from the no action; a dismissal gives no result.
 */
export function IosDialog({ title, message, yesText, noText }: Props) {
  const close = useOverlayClose<boolean>();
  const titleId = useId();
  useOverlayName({ titleId, role: 'alertdialog' });
  return (
    <div className="app-ios-dialog">
      <div className="app-ios-dialog__body">
        <h2 id={titleId} className="titleMedium app-dialog-text">
          {title}
        </h2>
        <p className="bodyLarge app-dialog-text">{message}</p>
      </div>
      <div className="app-ios-dialog__actions">
        <button
          type="button"
          className="app-ios-dialog__action titleMedium"
          onClick={() => close(false)}
        >
          {noText}
        </button>
        <button
          type="button"
          className="app-ios-dialog__action titleMedium app-dialog-text"
          onClick={() => close(true)}
        >
          {yesText}
        </button>
      </div>
    </div>
  );
}
