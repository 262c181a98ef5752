import { AppRoute } from '@core/navigation/AppRoute';
import { solicitudeServices } from '../../solicitudeServices';

const path = '/solicitude_form';

/**
 * The route of the new-request form, apart from the screen so that the requests list opens
 * it without carrying its code. It closes with "reload" once a request was filed.
 */
export const SolicitudeFormRoute = Object.freeze({
  path,
  load: () => import('./SolicitudeFormPage').then((m) => m.SolicitudeFormPage),
  features: [solicitudeServices],
  route: (): AppRoute<string> => AppRoute.named(path),
});
