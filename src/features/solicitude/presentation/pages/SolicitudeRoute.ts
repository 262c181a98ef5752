import { AppRoute } from '@core/navigation/AppRoute';

const path = '/solicitude';

/**
 * The route of the employee's requests, apart from the screen so that the home can open it
 * without carrying its code.
 */
export const SolicitudeRoute = Object.freeze({
  path,
  route: (): AppRoute<string> => AppRoute.named(path),
});
