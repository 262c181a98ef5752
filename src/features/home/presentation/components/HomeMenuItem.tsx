/*
 * Draws one drawer row as a button with a white icon and a label, and passes its tap to the
 * caller; HomeMenu builds its fixed and its flagged rows with it.
 */
import { SvgPicture } from '@core/common/widget/views/SvgPicture';
import { AppColors } from '@core/config/theme/AppColors';
import './HomeMenu.css';

interface Props {
  label: string;
  /** The SVG icon, drawn white. */
  iconAsset: string;
  onTap: () => void;
}

/** One row of the home's drawer. */
export function HomeMenuItem({ label, iconAsset, onTap }: Props) {
  return (
    <button type="button" className="home-menu-item" onClick={onTap}>
      <SvgPicture asset={iconAsset} width={24} height={24} color={AppColors.white} />
      <span className="titleMedium home-menu-item__label">{label}</span>
    </button>
  );
}
