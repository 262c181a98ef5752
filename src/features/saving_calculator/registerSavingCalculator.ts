import type { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import { SavingCalculatorCubit } from './presentation/cubit/SavingCalculatorCubit';
import { SavingCalculatorLocalizationsEs } from './SavingCalculatorLocalizationsEs';

/** The entries of `savingCalculatorServices`, with their code. */
export function registerSavingCalculator(registry: Registry<Services>): void {
  registry.registerTexts(SavingCalculatorLocalizationsEs);
  registry.registerFactory(
    'SavingCalculatorCubit',
    () => new SavingCalculatorCubit(registry.get('ClientRepository')),
  );
}
