import { AppRoute } from '@core/navigation/AppRoute';
import { signOutServices } from '@features/auth/signOutServices';
import { PinAuthPage } from './PinAuthPage';

const path = '/pin_auth';

/**
 * The route of the PIN sign-in screen, with its page: a screen of the start-up bundle. Its
 * state holder can sign out, so the route loads the sign-out first.
 */
export const PinAuthRoute = Object.freeze({
  path,
  page: PinAuthPage,
  features: [signOutServices],
  route: (): AppRoute<string> => AppRoute.named(path),
});
