/*
 * Draws one notification as a button and reports a tap to its owner, leaving it to decide where
 * the tap leads.
 */
import { SvgPicture } from '@core/common/widget/views/SvgPicture';
import { AppColors } from '@core/config/theme/AppColors';
import type { Notification } from '../../domain/entities/Notification';
import type { NotificationType } from '../../domain/entities/NotificationType';
import './NotificationCard.css';

interface Props {
  /**
   * Gets the entry's type and not the entry, so one handler can serve the whole list and branch on
   * the kind.
   */
  onTap: (type: NotificationType) => void;
  /**
   * Frozen when built, so a changed entry arrives as a new object.
   */
  notification: Notification;
}

/** One entry of the list: its icon, then its title over its description. */
export function NotificationCard({ onTap, notification }: Props) {
  return (
    <button
      type="button"
      className="notification-card"
      data-testid="notification_card"
      onClick={() => onTap(notification.type)}
    >
      <SvgPicture asset={notification.icon} width={32} height={32} color={AppColors.accentOrange} />
      <span className="notification-card__lines">
        <span className="titleMedium">{notification.title}</span>
        <span className="bodyLarge">{notification.description}</span>
      </span>
    </button>
  );
}
