import { AppRoute } from '@core/navigation/AppRoute';
import { notificationServices } from '../../notificationServices';

const path = '/notification';

/**
 * The route of the notifications list, apart from the screen so the home's bell opens it
 * without its code. It closes with "notify" once the employee opens the new pay slip.
 */
export const NotificationRoute = Object.freeze({
  path,
  load: () => import('./NotificationPage').then((m) => m.NotificationPage),
  features: [notificationServices],
  route: (): AppRoute<string> => AppRoute.named(path),
});
