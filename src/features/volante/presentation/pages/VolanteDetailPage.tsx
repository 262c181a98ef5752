/*
 * Shows one payroll under a branded app bar and links it to the pay history. The payroll read from
 * the route decides what is drawn: the history button and the detail view both depend on it, so
 * they appear or stay away together. Pressing the button pushes the history route with the
 * payroll's currency and year.
 */
import { AppBarIconButton } from '@core/common/widget/buttons/AppBarIconButton';
import { AppBarScreen } from '@core/common/widget/scaffold/AppBarScreen';
import { SvgPicture } from '@core/common/widget/views/SvgPicture';
import { AppColors } from '@core/config/theme/AppColors';
import { useL10n } from '@core/l10n/useL10n';
import { useNavigator } from '@core/navigation/useNavigator';
import { PayHistoryRoute } from '@features/pay_history/presentation/pages/PayHistoryRoute';
import { VolanteDetailRoute } from './VolanteDetailRoute';
import { VolanteDetailView } from '../views/VolanteDetailView';

/**
 * The detail of the payroll its route carries. Reached through the browser's history the
 * route carries none, and the page shows only its app bar.
 */
export function VolanteDetailPage() {
  // This may be absent, and the check sits in the JSX instead of an early return so that the hooks
  // below run on every render.
  const resume = VolanteDetailRoute.useArgs();
  const navigator = useNavigator();
  const l10n = useL10n();
  return (
    <AppBarScreen
      title={l10n.volanteDetailTitle}
      brandBackground
      actions={
        resume && (
          <AppBarIconButton
            label={l10n.volantePayHistory}
            onPressed={() =>
              void navigator.push(
                PayHistoryRoute.route(resume.currency, { yearSelect: resume.year }),
              )
            }
          >
            <SvgPicture
              asset="assets/icons/trending_up.svg"
              width={32}
              height={32}
              color={AppColors.white}
            />
          </AppBarIconButton>
        )
      }
    >
      {resume && <VolanteDetailView resume={resume} />}
    </AppBarScreen>
  );
}
