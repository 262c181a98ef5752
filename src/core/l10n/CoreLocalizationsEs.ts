/**
 * Core's texts: those of its widgets, and those that two features read which load apart (the
 * employee's card and the pay slip's detail; the home and the birthdays), so that each finds
 * them whichever arrived first.
 */
interface CoreLocalizations {
  readonly continueButton: string;
  /** The name of the dialogs' round close button. */
  readonly dialogClose: string;
  readonly numberInputIncrement: string;
  readonly numberInputDecrement: string;
  /** January first; a month outside 1..12 reads `homeMonthUnknown`. */
  readonly homeMonthNames: readonly string[];
  readonly homeMonthUnknown: string;
  readonly volanteMonthlySalary: string;
  readonly volanteHourlySalary: string;
  /** The name of the greetings' close button. */
  readonly anniversaryClose: string;
  /** The names of the month and year wheels. */
  readonly pickerMonth: string;
  readonly pickerYear: string;
}

declare module './AppLocalizations' {
  interface AppLocalizations extends CoreLocalizations {}
}

/** Core's texts in Spanish, which the English table carries too. */
export const CoreLocalizationsEs: CoreLocalizations = Object.freeze({
  continueButton: 'Continuar',
  dialogClose: 'Cerrar',
  numberInputIncrement: 'Aumentar',
  numberInputDecrement: 'Disminuir',
  homeMonthNames: Object.freeze([
    'Enero',
    'Febrero',
    'Marzo',
    'Abril',
    'Mayo',
    'Junio',
    'Julio',
    'Agosto',
    'Septiembre',
    'Octubre',
    'Noviembre',
    'Diciembre',
  ]),
  homeMonthUnknown: 'N/A',
  volanteMonthlySalary: 'Salario Mensual',
  volanteHourlySalary: 'Salario Hora',
  anniversaryClose: 'Cerrar',
  pickerMonth: 'Mes',
  pickerYear: 'Año',
});
