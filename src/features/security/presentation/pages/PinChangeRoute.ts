import { AppRoute } from '@core/navigation/AppRoute';

/** The route of the change-PIN screen, apart from the screen so the security settings open it without its code. */
export const PinChangeRoute = Object.freeze({
  route: (): AppRoute<string> => AppRoute.named('/pin_change'),
});
