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
 * A yes/no confirmation in the Material style. It closes with true from the yes action and
 * false from the no action; a dismissal gives no result.
 */
export function MaterialDialog({ title, message, yesText, noText }: Props) {
  const close = useOverlayClose<boolean>();
  const titleId = useId();
  useOverlayName({ titleId, role: 'alertdialog' });
  return (
    <div className="app-material-dialog">
      <h2 id={titleId} className="titleMedium app-dialog-text">
        {title}
      </h2>
      <p className="titleSmall app-dialog-text app-material-dialog__message">{message}</p>
      <div className="app-material-dialog__actions">
        <button
          type="button"
          className="app-text-button app-tap-area titleMedium"
          onClick={() => close(false)}
        >
          {noText}
        </button>
        <button
          type="button"
          className="app-text-button app-tap-area titleMedium app-dialog-text"
          onClick={() => close(true)}
        >
          {yesText}
        </button>
      </div>
    </div>
  );
}
