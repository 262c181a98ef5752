import { AppRoute } from '@core/navigation/AppRoute';
import { videoServices } from '../../videoServices';

const path = '/video';

/**
 * The route of the instructional videos, apart from the screen so that the home can open it
 * without carrying its code; it loads the videos' entries before the screen shows. The screen
 * never closes with a value.
 */
export const VideoRoute = Object.freeze({
  path,
  load: () => import('./VideoPage').then((m) => m.VideoPage),
  features: [videoServices],
  route: (): AppRoute<string> => AppRoute.named(path),
});
