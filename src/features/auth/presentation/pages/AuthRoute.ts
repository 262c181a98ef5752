import { AppRoute } from '@core/navigation/AppRoute';
import { AuthPage } from './AuthPage';

const path = '/login';

/** The route of the sign-in screen, with its page: a screen of the start-up bundle. */
export const AuthRoute = Object.freeze({
  path,
  page: AuthPage,
  route: (): AppRoute<string> => AppRoute.named(path),
});
