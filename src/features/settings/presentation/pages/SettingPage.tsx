import { AppBarScreen } from '@core/common/widget/scaffold/AppBarScreen';
import { useL10n } from '@core/l10n/useL10n';
import { SettingMenuView } from '../views/SettingMenuView';
import { SettingRoute } from './SettingRoute';

/**
 * The settings menu. Reached through the browser's history the route carries no flag, and
 * the server address stays out of the list.
 */
export function SettingPage() {
  const args = SettingRoute.useArgs();
  const l10n = useL10n();
  return (
    <AppBarScreen title={l10n.settingsTitle} back="assets/icons/arrow_left.svg">
      <SettingMenuView showServerHost={args?.isDevMode === true} />
    </AppBarScreen>
  );
}
