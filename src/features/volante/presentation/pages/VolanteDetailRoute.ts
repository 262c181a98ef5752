import { AppRoute } from '@core/navigation/AppRoute';
import type { VolanteResume } from '../../domain/entities/VolanteResume';

/**
 * The route of a payroll's detail, apart from the page so that the home's cards open it
 * without carrying its code. The page never closes with a value.
 */
export const VolanteDetailRoute = Object.freeze({
  route: (resume: VolanteResume): AppRoute<string> => AppRoute.named('/details', resume),
});
