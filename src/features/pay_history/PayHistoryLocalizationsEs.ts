/** The pay history's texts. */
interface PayHistoryLocalizations {
  readonly payHistoryTitle: string;
  readonly payHistorySelectedYear: string;
  readonly payHistorySelectYear: string;
  readonly payHistorySelectYearSubtitle: string;
  readonly payHistoryFilterSelect: string;
  /**
   * The Spanish text begins with a space that belongs to it: trimmed, it would stick to whatever
   * is put before it.
   */
  readonly payHistoryFilterYear: string;
  readonly payHistoryLoading: string;
  /**
   * The repository gives this same Spanish sentence when an answer is invalid without a reason;
   * its tests spell it out separately.
   */
  readonly payHistoryEmpty: string;
  readonly payHistoryIncome: string;
  readonly payHistoryDeduction: string;
  readonly payHistoryNet: string;
  readonly payHistoryDetail: string;
  /**
   * The column headings are entries of their own, in capitals in Spanish, so "Ingresos" and
   * "INGRESOS" can change apart.
   */
  readonly payHistoryColumnMonth: string;
  readonly payHistoryColumnIncome: string;
  readonly payHistoryColumnDeduction: string;
  readonly payHistoryColumnNet: string;
  readonly payHistoryTotal: string;
  /** January first; any other index reads "". */
  readonly payHistoryMonthLabels: readonly string[];
  /** What the chart shows, for the screen readers; `month` is the month of the highest net. */
  readonly payHistoryChartSummary: (year: number, currency: string, month: string) => string;
}

/**
 * Adds these texts to the app-wide type by declaration merging, so the core need not name this
 * feature. A key declared elsewhere with another type would not compile.
 */
declare module '@core/l10n/AppLocalizations' {
  interface AppLocalizations extends PayHistoryLocalizations {}
}

/** In Spanish; the English table carries the same texts. */
export const PayHistoryLocalizationsEs: PayHistoryLocalizations = Object.freeze({
  payHistoryTitle: 'Histórico de pagos',
  payHistorySelectedYear: 'Año seleccionado:',
  payHistorySelectYear: 'Seleccionar año',
  payHistorySelectYearSubtitle: 'Tocar para seleccionar año',
  payHistoryFilterSelect: 'Seleccionar',
  payHistoryFilterYear: ' AÑO',
  payHistoryLoading: 'Cargando datos...',
  payHistoryEmpty: 'No hay nóminas generadas en el período seleccionado',
  payHistoryIncome: 'Ingresos',
  payHistoryDeduction: 'Descuentos',
  payHistoryNet: 'NETO',
  payHistoryDetail: 'Detalle',
  payHistoryColumnMonth: 'MES',
  payHistoryColumnIncome: 'INGRESOS',
  payHistoryColumnDeduction: 'DESCUENTOS',
  payHistoryColumnNet: 'NETO',
  payHistoryTotal: 'TOTAL',
  payHistoryMonthLabels: Object.freeze([
    'ENE',
    'FEB',
    'MAR',
    'ABR',
    'MAY',
    'JUN',
    'JUL',
    'AGO',
    'SEP',
    'OCT',
    'NOV',
    'DIC',
  ]),
  // For 2025, "DOP" and "ABR" it reads "Histórico de pagos de 2025 en DOP: el neto más alto, en
  // ABR".
  payHistoryChartSummary: (year: number, currency: string, month: string) =>
    `Histórico de pagos de ${year} en ${currency}: el neto más alto, en ${month}`,
});
