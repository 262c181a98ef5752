import { AppRoute } from '@core/navigation/AppRoute';

const path = '/pin_create';

/**
 * The route of the PIN creation screen, apart from the screen itself so that the sign-in
 * can open it without carrying its code.
 */
export const PinCreateRoute = Object.freeze({
  path,
  load: () => import('./PinCreatePage').then((m) => m.PinCreatePage),
  route: (): AppRoute<string> => AppRoute.named(path),
});
