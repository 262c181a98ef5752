import { useId } from 'react';
import { useOverlayName } from '@core/navigation/useOverlayName';
import '../widgets.css';

interface Props {
  message: string;
  buttonText: string;
  /** Called by the one button; the caller closes the dialog in it. */
  onPressed: () => void;
}

/** A one-button warning titled "Aviso", in the Material style. */
export function AppDialog({ message, buttonText, onPressed }: Props) {
  const titleId = useId();
  useOverlayName({ titleId, role: 'alertdialog' });
  return (
    <div className="app-material-dialog">
      <h2 id={titleId} className="titleMedium app-dialog-text">
        Aviso
      </h2>
      <p className="titleSmall app-dialog-text app-material-dialog__message">{message}</p>
      <div className="app-material-dialog__actions">
        <button
          type="button"
          className="app-text-button app-tap-area titleMedium app-dialog-text"
          onClick={onPressed}
        >
          {buttonText}
        </button>
      </div>
    </div>
  );
}
