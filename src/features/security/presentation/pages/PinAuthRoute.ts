import { AppRoute } from '@core/navigation/AppRoute';
import { signOutServices } from '@features/auth/signOutServices';

const path = '/pin_auth';

/**
 * The route of the PIN sign-in screen, apart from the screen itself. Its state holder can
 * sign out, so the route loads the sign-out first.
 */
export const PinAuthRoute = Object.freeze({
  path,
  features: [signOutServices],
  route: (): AppRoute<string> => AppRoute.named(path),
});
