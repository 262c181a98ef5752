import { AppRoute } from '@core/navigation/AppRoute';
import { useRouteArgs } from '@core/navigation/useRouteArgs';

interface ServerHostArgs {
  /** Opened at start it leads on to the sign-in; from the settings it closes after saving. */
  readonly openedAtStart: boolean;
}

const path = '/server_host';

/** The route of the test-server address screen, apart from the screen itself. */
export const ServerHostRoute = Object.freeze({
  path,
  route: (openedAtStart: boolean): AppRoute<string> => AppRoute.named(path, { openedAtStart }),
  /** The arguments it was opened with; none when the router opened it on its own. */
  useArgs: (): ServerHostArgs | undefined => useRouteArgs<ServerHostArgs | undefined>(),
});
