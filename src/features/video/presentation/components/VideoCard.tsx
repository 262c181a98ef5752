import { AppColors } from '@core/config/theme/AppColors';
import { SvgPicture } from '@core/common/widget/views/SvgPicture';
import './VideoCard.css';

interface Props {
  onTap: () => void;
  title: string;
  /** An SVG asset path. */
  icon: string;
  testId?: string;
}

/** One video to play: its icon and title, and the orange play button; the whole card taps. */
export function VideoCard({ onTap, title, icon, testId }: Props) {
  return (
    <button type="button" className="video-card" onClick={onTap} data-testid={testId}>
      <span className="video-card__lead">
        <SvgPicture asset={icon} width={32} height={32} color={AppColors.accentOrange} />
        <span className="titleMedium video-card__title">{title}</span>
      </span>
      <span className="video-card__play">
        <SvgPicture asset="assets/icons/play.svg" width={24} height={24} color={AppColors.white} />
      </span>
    </button>
  );
}
