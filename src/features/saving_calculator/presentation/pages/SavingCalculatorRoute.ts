import { AppRoute } from '@core/navigation/AppRoute';

const path = '/saving_calculator';

/**
 * The route of the savings calculator, apart from the screen so that the home can open it
 * without carrying its code.
 */
export const SavingCalculatorRoute = Object.freeze({
  path,
  route: (): AppRoute<string> => AppRoute.named(path),
});
