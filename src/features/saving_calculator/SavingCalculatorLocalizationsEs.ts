/** The savings calculator's texts. */
interface SavingCalculatorLocalizations {
  readonly savingCalculatorTitle: string;
  readonly savingCalculatorSalaryTitle: string;
  readonly savingCalculatorPercentTitle: string;
  /** The slider's value as a screen reader says it. */
  readonly savingCalculatorPercentValue: (percent: number) => string;
  readonly savingCalculatorAmountLabel: string;
  readonly savingCalculatorTermLabel: string;
  readonly savingCalculatorRateLabel: string;
  readonly savingCalculatorCalculate: string;
  readonly savingCalculatorSaved: string;
  readonly savingCalculatorInterest: string;
  readonly savingCalculatorTotal: string;
  /**
   * The view's term validator returns this for an empty text only; a typed "0" gets the
   * not-positive text instead.
   */
  readonly savingCalculatorTermEmpty: string;
  /** "taza" as the employees have always read it. */
  readonly savingCalculatorRateEmpty: string;
  /**
   * Shared by the term and the rate, and also given for a text that cannot be parsed as a number.
   */
  readonly savingCalculatorNotPositive: string;
  /**
   * Given when the parsed number is beyond the safe integers, not when it merely exceeds the
   * field's own maximum.
   */
  readonly savingCalculatorTooLarge: string;
}

/**
 * Merges these keys into the app-wide interface, so that code holding an `AppLocalizations` can
 * read them with their types.
 */
declare module '@core/l10n/AppLocalizations' {
  interface AppLocalizations extends SavingCalculatorLocalizations {}
}

/** In Spanish; the English table carries the same texts. */
export const SavingCalculatorLocalizationsEs: SavingCalculatorLocalizations = Object.freeze({
  savingCalculatorTitle: 'Calculadora de Ahorro',
  savingCalculatorSalaryTitle: 'Su salario base mensual es',
  savingCalculatorPercentTitle: 'Porcentaje del salario',
  // The space before the sign is meant for speech: 25 is read as "25 %", while the thumb draws
  // "25%".
  savingCalculatorPercentValue: (percent: number) => `${percent} %`,
  savingCalculatorAmountLabel: 'Monto de Ahorro',
  savingCalculatorTermLabel: 'Plazo (Meses)',
  savingCalculatorRateLabel: 'Tasa de interés anual',
  savingCalculatorCalculate: 'Calcular',
  savingCalculatorSaved: 'Ahorrado',
  savingCalculatorInterest: 'Intereses',
  savingCalculatorTotal: 'Total',
  savingCalculatorTermEmpty: 'Debe especificar el plazo',
  savingCalculatorRateEmpty: 'Debe especificar la taza de interés anual',
  savingCalculatorNotPositive: 'El valor debe ser mayor de cero',
  savingCalculatorTooLarge: 'El valor es demasiado grande',
});
