/** The pay history's texts. */
interface PayHistoryLocalizations {
  readonly payHistoryTitle: string;
  readonly payHistorySelectedYear: string;
  readonly payHistorySelectYear: string;
  readonly payHistorySelectYearSubtitle: string;
  readonly payHistoryFilterSelect: string;
  readonly payHistoryFilterYear: string;
  readonly payHistoryLoading: string;
  readonly payHistoryEmpty: string;
  readonly payHistoryIncome: string;
  readonly payHistoryDeduction: string;
  readonly payHistoryNet: string;
  readonly payHistoryDetail: string;
  readonly payHistoryColumnMonth: string;
  readonly payHistoryColumnIncome: string;
  readonly payHistoryColumnDeduction: string;
  readonly payHistoryColumnNet: string;
  readonly payHistoryTotal: string;
  /** January first; any other index reads "". */
  readonly payHistoryMonthLabels: readonly string[];
}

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
});
