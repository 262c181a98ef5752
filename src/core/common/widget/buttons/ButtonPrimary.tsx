import { AppColors } from '@core/config/theme/AppColors';
import { CircularProgress } from '../views/CircularProgress';
import { SvgPicture } from '../views/SvgPicture';
import '../widgets.css';

interface Props {
  onPressed: () => void;
  title: string;
  isLoading: boolean;
  /** An SVG icon after the title; the empty text means none. */
  iconAsset: string;
  testId?: string;
}

/** The main action of forms, dialogs and filters. While loading it ignores taps. */
export function ButtonPrimary({ onPressed, title, isLoading, iconAsset, testId }: Props) {
  return (
    <button
      type="button"
      className="app-raised-button"
      data-testid={testId}
      aria-busy={isLoading}
      // The spinner says nothing: the button keeps its title's name while it turns.
      aria-label={isLoading ? title.toUpperCase() : undefined}
      onClick={() => {
        if (!isLoading) onPressed();
      }}
    >
      {isLoading ? (
        <CircularProgress size={24} strokeWidth={4} color={AppColors.white} />
      ) : (
        <span className="headlineMedium" style={{ color: AppColors.white }}>
          {title.toUpperCase()}
        </span>
      )}
      {iconAsset !== '' && (
        <SvgPicture asset={iconAsset} width={24} height={24} color={AppColors.white} />
      )}
    </button>
  );
}
