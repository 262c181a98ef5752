import { AppColors } from '@core/config/theme/AppColors';
import { useNavigator } from '@core/navigation/useNavigator';
import { SvgPicture } from '../views/SvgPicture';
import '../widgets.css';

interface Props {
  /** The chevron unless told; the settings menu shows the toolkit's arrow. */
  iconAsset?: string;
}

/** The leading control of the app bars: closes the current screen without a result. */
export function AppBarBackButton({ iconAsset = 'assets/icons/chevron_left.svg' }: Props) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="app-bar-back-button app-tap-area"
      aria-label="Atrás"
      onClick={() => navigator.pop()}
    >
      <SvgPicture asset={iconAsset} width={24} height={24} color={AppColors.white} />
    </button>
  );
}
