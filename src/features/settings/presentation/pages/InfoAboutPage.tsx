import { AppBarScreen } from '@core/common/widget/scaffold/AppBarScreen';
import { useService } from '@core/di/useService';
import { useL10n } from '@core/l10n/useL10n';
import { InfoAboutView } from '../views/InfoAboutView';

/** The about page: the installed version as the platform reports it. */
export function InfoAboutPage() {
  const l10n = useL10n();
  const packageInfo = useService('PackageInfo');
  return (
    <AppBarScreen title={l10n.aboutTitle}>
      <InfoAboutView packageInfo={packageInfo} />
    </AppBarScreen>
  );
}
