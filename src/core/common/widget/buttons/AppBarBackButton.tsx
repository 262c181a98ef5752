import chevronLeft from '/assets/icons/chevron_left.svg?url&inline';
import { AppColors } from '@core/config/theme/AppColors';
import { useNavigator } from '@core/navigation/useNavigator';
import { SvgPicture } from '../views/SvgPicture';
import { AppBarIconButton } from './AppBarIconButton';

interface Props {
  /** The chevron unless told; the settings menu shows the toolkit's arrow. */
  iconAsset?: string;
}

const CHEVRON = 'assets/icons/chevron_left.svg';

/** The leading control of the app bars: closes the current screen without a result. */
export function AppBarBackButton({ iconAsset = CHEVRON }: Props) {
  const navigator = useNavigator();
  return (
    <AppBarIconButton label="Atrás" onPressed={() => navigator.pop()}>
      {/* The chevron travels with the start-up: the no-connection page's bar has one offline. */}
      <SvgPicture
        asset={iconAsset}
        src={iconAsset === CHEVRON ? chevronLeft : undefined}
        width={24}
        height={24}
        color={AppColors.white}
      />
    </AppBarIconButton>
  );
}
