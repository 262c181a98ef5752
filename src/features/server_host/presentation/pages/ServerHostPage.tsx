import { AppUpgraderAlert } from '@core/common/widget/dialogs/AppUpgraderAlert';
import { AppBarScreen } from '@core/common/widget/scaffold/AppBarScreen';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useL10n } from '@core/l10n/useL10n';
import { ServerHostCubit } from '../cubit/ServerHostCubit';
import { ServerHostForm } from '../views/ServerHostForm';
import { ServerHostRoute } from './ServerHostRoute';

const load = (cubit: ServerHostCubit) => void cubit.getURLHost();

/**
 * The test server's address. At start it is an entry screen, under the forced-update wrapper
 * and with no way back; from the settings it is an ordinary screen that closes after saving.
 * Reached through the browser's history without arguments, it counts as opened at start.
 */
export function ServerHostPage() {
  const openedAtStart = ServerHostRoute.useArgs()?.openedAtStart ?? true;
  const l10n = useL10n();
  const body = (
    <CubitProvider type={ServerHostCubit} service="ServerHostCubit" start={load}>
      <ServerHostForm openedAtStart={openedAtStart} />
    </CubitProvider>
  );
  return (
    <AppBarScreen title={l10n.serverHostTitle} back={!openedAtStart} centred raised>
      {openedAtStart ? (
        <AppUpgraderAlert testId="server_host_page_AppUpgraderAlert">{body}</AppUpgraderAlert>
      ) : (
        body
      )}
    </AppBarScreen>
  );
}
