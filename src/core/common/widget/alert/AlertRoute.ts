import { AppRoute } from '@core/navigation/AppRoute';
import { useRouteArgs } from '@core/navigation/useRouteArgs';
import type { AlertParams } from './AlertParams';

const path = '/alert';

/** The route of the full-screen notice; it never closes with a value. */
export const AlertRoute = Object.freeze({
  path,
  route: (params: AlertParams): AppRoute<boolean> => AppRoute.named(path, params),
  /** The notice's texts and picture; none when the router opened it on its own. */
  useArgs: (): AlertParams | undefined => useRouteArgs<AlertParams | undefined>(),
});
