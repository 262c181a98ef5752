import { AppRoute } from '@core/navigation/AppRoute';
import { useRouteArgs } from '@core/navigation/useRouteArgs';
import type { VolanteResume } from '../../domain/entities/VolanteResume';
import { volanteServices } from '../../volanteServices';

const path = '/details';

/**
 * The route of a payroll's detail, apart from the page so that the home's cards open it
 * without carrying its code; it loads the pay slips' texts before the screen shows. The page
 * never closes with a value.
 */
export const VolanteDetailRoute = Object.freeze({
  path,
  load: () => import('./VolanteDetailPage').then((m) => m.VolanteDetailPage),
  features: [volanteServices],
  route: (resume: VolanteResume): AppRoute<string> => AppRoute.named(path, resume),
  /** The arguments it was opened with; none when the router opened it on its own. */
  useArgs: (): VolanteResume | undefined => useRouteArgs<VolanteResume | undefined>(),
});
