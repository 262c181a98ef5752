/*
 * Draws the messenger's current message as a status strip, or nothing when there is none. The
 * messenger calls its listeners on each `show` and effective `hide`, and React then reads
 * `snackBar` again.
 */
import { useSyncExternalStore } from 'react';
import { AppColors } from '@core/config/theme/AppColors';
import { SvgPicture } from '../views/SvgPicture';
import { SnackBarMessenger } from './SnackBarMessenger';
import '../widgets.css';

interface Props {
  messenger?: SnackBarMessenger;
}

/** Shows the messages of `SnackBarHelper` at the bottom of whatever screen is open. */
export function SnackBarHost({ messenger = SnackBarMessenger.root }: Props) {
  // React compares snapshots by identity, so the getter must return the same object until the
  // message changes. `subscribe` can be passed unbound because it is an arrow field.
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
        <SvgPicture
          asset="assets/icons/info.svg"
          width={20}
          height={20}
          color={AppColors.white}
          className="app-snack-bar__icon"
        />
        <span className="bodyLarge app-snack-bar__text">{bar.text}</span>
      </div>
    </div>
  );
}
