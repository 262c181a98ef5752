import { AppRoute } from '@core/navigation/AppRoute';

const path = '/poll';

/**
 * The route of the polls, apart from the screen so that the home can open it
 * without carrying its code.
 */
export const PollRoute = Object.freeze({
  path,
  route: (): AppRoute<string> => AppRoute.named(path),
});
