import { AppRoute } from '@core/navigation/AppRoute';
import { messageServices } from '../../messageServices';

const path = '/message';

/**
 * The route of the pay slip's messages, apart from the screen so that the home can open it
 * without carrying its code. The screen never closes with a result.
 */
export const MessageRoute = Object.freeze({
  path,
  load: () => import('./MessagePage').then((m) => m.MessagePage),
  features: [messageServices],
  route: (): AppRoute<string> => AppRoute.named(path),
});
