import { AppRoute } from '@core/navigation/AppRoute';
import { savingCalculatorServices } from '../../savingCalculatorServices';

const path = '/saving_calculator';

/**
 * The route of the savings calculator, apart from the screen so that the home can open it
 * without carrying its code; it loads the calculator's state holder before the screen shows.
 * The screen never closes with a value, so the home does not reload behind it.
 */
export const SavingCalculatorRoute = Object.freeze({
  path,
  load: () => import('./SavingCalculatorPage').then((m) => m.SavingCalculatorPage),
  features: [savingCalculatorServices],
  route: (): AppRoute<string> => AppRoute.named(path),
});
