import { AppRoute } from '@core/navigation/AppRoute';
import { pollServices } from '../../pollServices';

const path = '/poll';

/**
 * The route of the polls, apart from the screen so that the home can open it without carrying
 * its code; it loads the polls' entries before the screen shows. The screen always closes
 * without a result.
 */
export const PollRoute = Object.freeze({
  path,
  load: () => import('./PollPage').then((m) => m.PollPage),
  features: [pollServices],
  route: (): AppRoute<string> => AppRoute.named(path),
});
