import { SvgPicture } from '@core/common/widget/views/SvgPicture';

interface Props {
  onClose: () => void;
  label: string;
}

/** The greeting dialogs' close button, at the top right of their body. */
export function GreetingClose({ onClose, label }: Props) {
  return (
    <button
      type="button"
      className="anniversary-view__close app-tap-area"
      aria-label={label}
      onClick={onClose}
    >
      <SvgPicture asset="assets/icons/x.svg" width={32} height={32} color="var(--app-error-red)" />
    </button>
  );
}
