/*
 * Subscribes to a messenger and draws its current message, or nothing when there is none. The
 * element is keyed by the message's id, so a new message gets a new element even when its text
 * repeats.
 */
import { useSyncExternalStore } from 'react';
import { SnackBarMessenger } from './SnackBarMessenger';
import '../widgets.css';

interface Props {
  messenger?: SnackBarMessenger;
}

/** Shows the messages of `SnackBarHelper` at the bottom of whatever screen is open. */
export function SnackBarHost({ messenger = SnackBarMessenger.root }: Props) {
  // `subscribe` is passed detached from its object, so it must work without `this`. The snapshot
  // must stay the same object until the message changes, or React would keep rendering.
  const bar = useSyncExternalStore(messenger.subscribe, () => messenger.snackBar);
  if (!bar) return null;
  return (
    <div
      key={bar.id}
      className="app-snack-bar"
      role="status"
      aria-live="polite"
      data-testid={bar.key}
    >
      <div className="app-snack-bar__row">
        <svg
          className="app-snack-bar__icon"
          viewBox="0 0 256 256"
          fill="#ffffff"
          aria-hidden="true"
        >
          <path d="M128,24A104,104,0,1,0,232,128,104.11,104.11,0,0,0,128,24Zm0,192a88,88,0,1,1,88-88A88.1,88.1,0,0,1,128,216Zm16-40a8,8,0,0,1-8,8,16,16,0,0,1-16-16V128a8,8,0,0,1,0-16,16,16,0,0,1,16,16v40A8,8,0,0,1,144,176ZM112,84a12,12,0,1,1,12,12A12,12,0,0,1,112,84Z" />
        </svg>
        <span className="bodyLarge app-snack-bar__text">{bar.text}</span>
      </div>
    </div>
  );
}
