import { AppRoute } from '@core/navigation/AppRoute';
import { useRouteArgs } from '@core/navigation/useRouteArgs';
import { settingsServices } from '../../settingsServices';

interface SettingArgs {
  readonly isDevMode: boolean;
}

const path = '/settings';

/**
 * The route of the settings menu, apart from the screen so the home opens it without its
 * code; it loads the settings' texts before the screen shows. Its arguments are
 * `{ isDevMode }`: a develop build lists the server address.
 */
export const SettingRoute = Object.freeze({
  path,
  load: () => import('./SettingPage').then((m) => m.SettingPage),
  features: [settingsServices],
  route: (isDevMode: boolean): AppRoute<string> => AppRoute.named(path, { isDevMode }),
  /** The arguments it was opened with; none when the router opened it on its own. */
  useArgs: (): SettingArgs | undefined => useRouteArgs<SettingArgs | undefined>(),
});
