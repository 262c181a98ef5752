import { AppRoute } from '@core/navigation/AppRoute';

const path = '/dependents';

/**
 * The route of the dependents, apart from the screen so that the home can open it
 * without carrying its code.
 */
export const DependentsRoute = Object.freeze({
  path,
  route: (): AppRoute<string> => AppRoute.named(path),
});
