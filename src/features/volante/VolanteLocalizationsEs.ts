/** The pay slips' texts. */
interface VolanteLocalizations {
  /**
   * A key added here must also get a text in the table below, or the table no longer compiles.
   */
  readonly volanteDetailTitle: string;
  readonly volantePayroll: string;
  readonly volanteCurrency: string;
  readonly volantePayrollType: string;
  readonly volanteNetAmount: string;
  readonly volanteAbsenteeism: string;
  /**
   * Labels one amount of the slip, 'Deducciones'; the list of deduction lines has its own key,
   * volanteDeductions, with the text 'Descuentos'.
   */
  readonly volanteSalaryDeduction: string;
  readonly volanteCreditBalance: string;
  readonly volantePeriodSalary: string;
  readonly volanteIncomes: string;
  readonly volanteDeductions: string;
  /**
   * The Spanish text ends with a colon and a space, so an amount can follow it directly.
   */
  readonly volanteTotal: string;
  readonly volanteComment: string;
  readonly volantePayHistory: string;
}

/**
 * Merges the keys into the app-wide interface; the empty body is enough because extends brings
 * them all.
 */
declare module '@core/l10n/AppLocalizations' {
  interface AppLocalizations extends VolanteLocalizations {}
}

/** In Spanish; the English table carries the same texts. */
export const VolanteLocalizationsEs: VolanteLocalizations = Object.freeze({
  volanteDetailTitle: 'Detalle',
  volantePayroll: 'Nómina:',
  volanteCurrency: 'Moneda:',
  volantePayrollType: 'Tipo Nómina:',
  volanteNetAmount: 'Neto a cobrar',
  volanteAbsenteeism: 'Ausentismo',
  volanteSalaryDeduction: 'Deducciones',
  volanteCreditBalance: 'ISR Compensado',
  volantePeriodSalary: 'Salario Período',
  volanteIncomes: 'Ingresos',
  volanteDeductions: 'Descuentos',
  volanteTotal: 'TOTAL: ',
  volanteComment: 'Comentario',
  volantePayHistory: 'Ver histórico de pagos',
});
