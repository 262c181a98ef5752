/*
 * Shows the security settings under a title bar and starts the load of the stored choice as it
 * provides the cubit. The load isn't awaited: its outcomes, failures included, reach the view as
 * states.
 */
import { AppBarScreen } from '@core/common/widget/scaffold/AppBarScreen';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useL10n } from '@core/l10n/useL10n';
import { SecuritySettingCubit } from '../cubit/SecuritySettingCubit';
import { SecuritySettingView } from '../views/SecuritySettingView';

/** The security settings: the way to the PIN change and the biometric-unlock switch. */
export function SecuritySettingPage() {
  const l10n = useL10n();
  return (
    <AppBarScreen title={l10n.securitySettingTitle}>
      <CubitProvider
        type={SecuritySettingCubit}
        service="SecuritySettingCubit"
        start={(cubit) => void cubit.loadSetting()}
      >
        <SecuritySettingView />
      </CubitProvider>
    </AppBarScreen>
  );
}
