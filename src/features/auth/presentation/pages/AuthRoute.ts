import { AppRoute } from '@core/navigation/AppRoute';

const path = '/login';

/** The route of the sign-in screen. */
export const AuthRoute = Object.freeze({
  path,
  route: (): AppRoute<string> => AppRoute.named(path),
});
