import { AppRoute } from '@core/navigation/AppRoute';

/** The route of the PIN sign-in screen, apart from the screen itself. */
export const PinAuthRoute = Object.freeze({
  route: (): AppRoute<string> => AppRoute.named('/pin_auth'),
});
