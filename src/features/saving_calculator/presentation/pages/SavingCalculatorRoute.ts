import { AppRoute } from '@core/navigation/AppRoute';

/**
 * The route of the savings calculator, apart from the screen so that the home can open it
 * without carrying its code.
 */
export const SavingCalculatorRoute = Object.freeze({
  route: (): AppRoute<string> => AppRoute.named('/saving_calculator'),
});
