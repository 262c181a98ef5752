/*
 * Defines the states the calculator publishes as one tagged union, so a listener can switch on
 * `kind` and reach only that state's fields. The constant builds states; the type of the same name
 * describes them.
 */
import { defineUnion, type Union } from '@core/union/union';
import type { SavingResult } from '../../domain/entities/SavingResult';
import type { SavingValue } from '../../domain/entities/SavingValue';

export const SavingCalculatorState = defineUnion('SavingCalculatorState', {
  loading: () => ({}),
  failure: (message: string) => ({ message }),
  // Spelt as the screens have always known it.
  valueDefalt: (savingValue: SavingValue) => ({ savingValue }),
  onPercentChange: (amount: number) => ({ amount }),
  result: (savingResult: SavingResult) => ({ savingResult }),
});
export type SavingCalculatorState = Union<typeof SavingCalculatorState>;
