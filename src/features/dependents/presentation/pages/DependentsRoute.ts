import { AppRoute } from '@core/navigation/AppRoute';
import { dependentsServices } from '../../dependentsServices';

const path = '/dependents';

/**
 * The route of the dependents, apart from the screen so that the home can open it without
 * carrying its code; it loads the dependents' entries before the screen shows. The screen
 * always closes without a result.
 */
export const DependentsRoute = Object.freeze({
  path,
  load: () => import('./DependentsPage').then((m) => m.DependentsPage),
  features: [dependentsServices],
  route: (): AppRoute<string> => AppRoute.named(path),
});
