import { SvgPicture } from '@core/common/widget/views/SvgPicture';
import { AppColors } from '@core/config/theme/AppColors';
import { useL10n } from '@core/l10n/useL10n';
import type { Message } from '../../domain/entities/Message';
import './MessageCard.css';

interface Props {
  message: Message;
  /** Called from the mark of a message not yet seen. */
  onTap: () => void;
}

/** One message: its seen mark, red once seen and grey before, and its text. */
export function MessageCard({ message, onTap }: Props) {
  const l10n = useL10n();
  const { wasViewed } = message;
  return (
    <div className="message-card" data-testid="message_card">
      <button
        type="button"
        className="message-card__mark app-tap-area"
        aria-disabled={wasViewed}
        aria-label={wasViewed ? l10n.messageMarkSeen : l10n.messageMarkUnseen}
        onClick={wasViewed ? undefined : onTap}
      >
        <SvgPicture
          asset="assets/icons/check_circle.svg"
          width={26}
          height={26}
          color={wasViewed ? AppColors.errorRed : AppColors.labelGrey}
        />
      </button>
      {/* The server's text, shown as text: never read as markup. */}
      <p className="titleMedium message-card__text">{message.text}</p>
    </div>
  );
}
