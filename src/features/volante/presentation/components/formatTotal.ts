import { DoubleExtension } from '@core/utils/DoubleExtension';
import { Format } from '@core/utils/Format';

/**
 * A sum of amounts as text. The sums are plain doubles, so lines that cancel out can leave a
 * tiny negative rest that would show as "-0.00"; rounding to cents first removes it.
 */
export function formatTotal(value: number): string {
  return Number.isFinite(value) ? Format.decimal(DoubleExtension.roundDouble(value)) : 'N/A';
}
