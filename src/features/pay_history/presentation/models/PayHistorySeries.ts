import { AppColors } from '@core/config/theme/AppColors';
import type { AppLocalizations } from '@core/l10n/AppLocalizations';
import type { HistoryGraph } from '../../domain/entities/HistoryGraph';
import type { PayHistory } from '../../domain/entities/PayHistory';
import { SalesData } from './SalesData';

export interface PayHistoryCurve {
  readonly label: string;
  readonly color: string;
  readonly points: readonly SalesData[];
}

/** The application speaks Spanish whatever the device's language. */
const MONTH_NAME = new Intl.DateTimeFormat('es', { month: 'long' });

/** The three curves of the chart and the legend, in their order: incomes, deductions, net. */
export const PayHistorySeries = Object.freeze({
  /** A month index outside 0..11 reads "". */
  monthLabel(l10n: AppLocalizations, monthIndex: number): string {
    return l10n.payHistoryMonthLabels[monthIndex] ?? '';
  },

  fromGraph(graph: HistoryGraph, l10n: AppLocalizations): readonly PayHistoryCurve[] {
    const curve = (label: string, color: string, amount: (month: PayHistory) => number) => ({
      label,
      color,
      points: graph.months.map(
        (month) =>
          new SalesData(PayHistorySeries.monthLabel(l10n, month.monthIndex), amount(month)),
      ),
    });
    return [
      curve(l10n.payHistoryIncome, AppColors.accentOrange, (month) => month.income),
      curve(l10n.payHistoryDeduction, AppColors.errorRed, (month) => month.deduction),
      curve(l10n.payHistoryNet, AppColors.white, (month) => month.net),
    ];
  },

  /**
   * The chart in a sentence, for the screen readers: the year, the currency and the month of
   * the highest net, the first of equal ones. Months the calendar lacks are left out.
   */
  summary(graph: HistoryGraph, currency: string, l10n: AppLocalizations): string {
    const months = graph.months.filter((month) => month.monthIndex >= 0 && month.monthIndex < 12);
    if (months.length === 0) return l10n.payHistoryTitle;
    const top = months.reduce((best, month) => (month.net > best.net ? month : best));
    const name = MONTH_NAME.format(new Date(top.year, top.monthIndex, 1));
    return l10n.payHistoryChartSummary(top.year, currency.toUpperCase(), name);
  },
});
