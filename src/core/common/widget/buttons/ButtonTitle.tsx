import { AppColors } from '@core/config/theme/AppColors';
import { Style } from '@core/config/theme/Style';
import { CircularProgress } from '../views/CircularProgress';
import { SvgPicture } from '../views/SvgPicture';
import '../widgets.css';

interface Props {
  title: string;
  subtitle: string;
  iconAsset: string;
  onPressed: () => void;
  /** The button's colour; the brand green when none. */
  color?: string;
  isLoading: boolean;
  testId?: string;
}

/** A two-line raised button: an icon, then a title above its subtitle. */
export function ButtonTitle({
  title,
  subtitle,
  iconAsset,
  onPressed,
  color,
  isLoading,
  testId,
}: Props) {
  return (
    <button
      type="button"
      className="app-raised-button app-button-title"
      data-testid={testId}
      aria-busy={isLoading}
      // The spinner says nothing: the button keeps its title's name while it turns.
      aria-label={isLoading ? title : undefined}
      style={Style.button(color ?? AppColors.brandGreen)}
      onClick={() => {
        if (!isLoading) onPressed();
      }}
    >
      {!isLoading && (
        <SvgPicture asset={iconAsset} width={24} height={24} color={AppColors.white} />
      )}
      {isLoading ? (
        <CircularProgress size={24} strokeWidth={4} color={AppColors.white} />
      ) : (
        <span className="app-button-title__lines">
          <span className="titleMedium" style={{ color: AppColors.white, fontWeight: 700 }}>
            {title}
          </span>
          <span className="bodyLarge" style={{ color: AppColors.white, fontWeight: 500 }}>
            {subtitle}
          </span>
        </span>
      )}
    </button>
  );
}
