/*
 * Frames the terms view in an app bar titled from the localized texts; it takes no arguments.
 */
import { AppBarScreen } from '@core/common/widget/scaffold/AppBarScreen';
import { useL10n } from '@core/l10n/useL10n';
import { InfoTermsView } from '../views/InfoTermsView';

/** The terms of use. */
export function InfoTermsPage() {
  const l10n = useL10n();
  return (
    <AppBarScreen title={l10n.termsTitle}>
      <InfoTermsView />
    </AppBarScreen>
  );
}
