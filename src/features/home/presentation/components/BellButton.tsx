import { AppBarIconButton } from '@core/common/widget/buttons/AppBarIconButton';
import { SvgPicture } from '@core/common/widget/views/SvgPicture';
import { AppColors } from '@core/config/theme/AppColors';
import { useCubit } from '@core/cubit/useCubit';
import { useCubitState } from '@core/cubit/useCubitState';
import { useL10n } from '@core/l10n/useL10n';
import { HomeNotifyCubit } from '../cubit/HomeNotifyCubit';

interface Props {
  onPressed: () => void;
}

/** The app bar's bell: its "new" picture while something waits, the plain white bell otherwise. */
export function BellButton({ onPressed }: Props) {
  const l10n = useL10n();
  const state = useCubitState(useCubit(HomeNotifyCubit));
  // A failed check, like every state but a positive answer, leaves the plain bell.
  const hasNotify = state.kind === 'notification' && state.hasNotify;
  return (
    <AppBarIconButton label={l10n.homeBellLabel} data-has-notify={hasNotify} onPressed={onPressed}>
      {hasNotify ? (
        <SvgPicture asset="assets/icons/bell_notify.svg" width={32} height={32} />
      ) : (
        <SvgPicture asset="assets/icons/bell.svg" width={32} height={32} color={AppColors.white} />
      )}
    </AppBarIconButton>
  );
}
