import { memo } from 'react';
import { SvgPicture } from '@core/common/widget/views/SvgPicture';
import { AppColors } from '@core/config/theme/AppColors';
import { useL10n } from '@core/l10n/useL10n';
import { useNavigator } from '@core/navigation/useNavigator';
import type { VolanteResume } from '../../domain/entities/VolanteResume';
import { VolanteResumeInfo } from '../components/VolanteResumeInfo';
import { formatTotal } from '../components/formatTotal';
import { VolanteDetailRoute } from '../pages/VolanteDetailRoute';
import './VolanteResumeCardView.css';

interface Props {
  resume: VolanteResume;
}

/**
 * One payroll on the home: its title block and net pay; a tap opens its detail. Memoised, so
 * the cards of a slip already on screen aren't drawn again when the home re-renders.
 */
export const VolanteResumeCardView = memo(function VolanteResumeCardView({ resume }: Props) {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="volante-card"
      onClick={() => void navigator.push(VolanteDetailRoute.route(resume))}
    >
      <span className="volante-card__body">
        <VolanteResumeInfo resume={resume} onHeader={false} />
        <span className="volante-card__net">
          <span className="titleMedium volante-card__net-label">{l10n.volanteNetAmount}</span>
          <span className="headlineMedium volante-card__net-amount">
            {formatTotal(resume.netAmount)}
          </span>
        </span>
      </span>
      <SvgPicture
        asset="assets/icons/chevron_right.svg"
        width={24}
        height={24}
        color={AppColors.accentOrange}
      />
    </button>
  );
});
