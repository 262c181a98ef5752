import { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';
import type { SavingCalculatorCubit } from './presentation/cubit/SavingCalculatorCubit';

declare module '@core/di/Services' {
  interface Services {
    SavingCalculatorCubit: SavingCalculatorCubit;
  }
}

/** The savings calculator's state holder, over the session record's salary. */
export const savingCalculatorServices = Feature.lazy<Services>('saving_calculator', {
  keys: ['SavingCalculatorCubit'],
  textPrefixes: ['savingCalculator'],
  load: async () => (await import('./registerSavingCalculator')).registerSavingCalculator,
});
