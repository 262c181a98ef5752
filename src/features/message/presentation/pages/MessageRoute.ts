import { AppRoute } from '@core/navigation/AppRoute';

const path = '/message';

/**
 * The route of the pay slip's messages, apart from the screen so that the home can open it
 * without carrying its code.
 */
export const MessageRoute = Object.freeze({
  path,
  route: (): AppRoute<string> => AppRoute.named(path),
});
