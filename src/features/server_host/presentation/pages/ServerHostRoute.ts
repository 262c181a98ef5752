import { AppRoute } from '@core/navigation/AppRoute';
import { useRouteArgs } from '@core/navigation/useRouteArgs';
import { serverHostServices } from '../../serverHostServices';

interface ServerHostArgs {
  /** Opened at start it leads on to the sign-in; from the settings it closes after saving. */
  readonly openedAtStart: boolean;
}

const path = '/server_host';

/**
 * The route of the test-server address screen, apart from the screen itself so that the first
 * view and the settings open it without carrying its code.
 */
export const ServerHostRoute = Object.freeze({
  path,
  load: () => import('./ServerHostPage').then((m) => m.ServerHostPage),
  features: [serverHostServices],
  route: (openedAtStart: boolean): AppRoute<string> => AppRoute.named(path, { openedAtStart }),
  /** The arguments it was opened with; none when the router opened it on its own. */
  useArgs: (): ServerHostArgs | undefined => useRouteArgs<ServerHostArgs | undefined>(),
});
