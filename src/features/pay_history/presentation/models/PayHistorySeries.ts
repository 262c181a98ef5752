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
    const names = l10n.homeMonthNames;
    const months = graph.months.filter((month) => names[month.monthIndex] !== undefined);
    if (months.length === 0) return l10n.payHistoryTitle;
    const top = months.reduce((best, month) => (month.net > best.net ? month : best));
    return l10n.payHistoryChartSummary(top.year, currency.toUpperCase(), names[top.monthIndex]);
  },
});
