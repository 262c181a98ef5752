import { AppRoute } from '@core/navigation/AppRoute';

const path = '/video';

/**
 * The route of the instructional videos, apart from the screen so that the home can open it
 * without carrying its code.
 */
export const VideoRoute = Object.freeze({
  path,
  route: (): AppRoute<string> => AppRoute.named(path),
});
