import { AppRoute } from '@core/navigation/AppRoute';
import { useRouteArgs } from '@core/navigation/useRouteArgs';
import { homeServices } from '../../homeServices';

interface HomeArgs {
  /** A develop build shows the server address entry in the settings. */
  readonly isDevMode: boolean;
}

const path = '/';

/**
 * The route of the home screen, apart from the screen itself so that the PIN screens can open
 * it without carrying its code; it loads the home's entries before the screen shows.
 */
export const HomeRoute = Object.freeze({
  path,
  load: () => import('./HomePage').then((m) => m.HomePage),
  features: [homeServices],
  route: (isDevMode: boolean): AppRoute<string> => AppRoute.named(path, { isDevMode }),
  /** The arguments it was opened with; none when the router opened it on its own. */
  useArgs: (): HomeArgs | undefined => useRouteArgs<HomeArgs | undefined>(),
});
