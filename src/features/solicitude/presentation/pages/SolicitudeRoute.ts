import { AppRoute } from '@core/navigation/AppRoute';
import { solicitudeServices } from '../../solicitudeServices';

const path = '/solicitude';

/**
 * The route of the employee's requests, apart from the screen so that the home can open it
 * without carrying its code. The screen never closes with a value of its own.
 */
export const SolicitudeRoute = Object.freeze({
  path,
  load: () => import('./SolicitudePage').then((m) => m.SolicitudePage),
  features: [solicitudeServices],
  route: (): AppRoute<string> => AppRoute.named(path),
});
