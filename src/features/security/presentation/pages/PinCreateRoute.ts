import { AppRoute } from '@core/navigation/AppRoute';
import { pinCreateServices } from '../../pinCreateServices';

const path = '/pin_create';

/**
 * The route of the PIN creation screen, apart from the screen itself so that the sign-in
 * can open it without carrying its code; it loads the screen's entries before the screen shows.
 */
export const PinCreateRoute = Object.freeze({
  path,
  load: () => import('./PinCreatePage').then((m) => m.PinCreatePage),
  features: [pinCreateServices],
  route: (): AppRoute<string> => AppRoute.named(path),
});
