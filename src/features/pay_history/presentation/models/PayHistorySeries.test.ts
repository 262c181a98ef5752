/*
 * Checks how pay-history months become what the chart shows: month labels, three curves of points
 * and a one-sentence summary. The curve and summary cases build their months with `month`, put
 * them in a `HistoryGraph` and compare the result with the Spanish texts, so a change to those
 * texts fails here too. Month indexes count from 0, and a month with index 12 keeps its point on
 * the curves but is left out of the summary.
 */
import { AppLocalizationsEs } from '@core/l10n/AppLocalizationsEs';
import { HistoryGraph } from '../../domain/entities/HistoryGraph';
import { PayHistory } from '../../domain/entities/PayHistory';
import { PayHistorySeries } from './PayHistorySeries';
import { SalesData } from './SalesData';

const month = (monthIndex: number, income: number, deduction: number, net: number) =>
  new PayHistory({ companyId: 7, year: 2024, monthIndex, cedula: '', income, deduction, net });

describe('PayHistorySeries', () => {
  it.each([
    [0, 'ENE'],
    [2, 'MAR'],
    [7, 'AGO'],
    [11, 'DIC'],
    [12, ''],
    [-1, ''],
  ])('labels month index %i "%s"', (index, label) => {
    expect(PayHistorySeries.monthLabel(AppLocalizationsEs, index)).toBe(label);
  });

  it('makes incomes, deductions and net, in that order and colour, one point per month', () => {
    // The points keep the order given, JUL before MAR, as nothing sorts the months; index 12 keeps
    // its amounts under an empty label.
    const graph = new HistoryGraph(12, 900, [
      month(6, 900, 100, 800),
      month(2, 500.5, 50.25, 450.25),
      month(12, 1, 2, -1),
    ]);

    const curves = PayHistorySeries.fromGraph(graph, AppLocalizationsEs);

    expect(curves.map((c) => [c.label, c.color])).toEqual([
      ['Ingresos', '#FEA832'],
      ['Descuentos', '#FD5662'],
      ['NETO', '#FFFFFF'],
    ]);
    expect(curves.map((c) => c.points)).toEqual([
      [new SalesData('JUL', 900), new SalesData('MAR', 500.5), new SalesData('', 1)],
      [new SalesData('JUL', 100), new SalesData('MAR', 50.25), new SalesData('', 2)],
      [new SalesData('JUL', 800), new SalesData('MAR', 450.25), new SalesData('', -1)],
    ]);
  });

  // The comparison of nets is strict, so of 500 and 500 the first stays and Septiembre is named.
  // Of -50 and -10 the highest is -10, which a search starting from 0 would miss.
  it.each([
    [
      'the month of the highest net',
      [month(0, 900, 100, 800), month(2, 2000, 100, 1900), month(5, 500, 0, 500)],
      'dop',
      'Histórico de pagos de 2024 en DOP: el neto más alto, en Marzo',
    ],
    [
      'the first of equal nets',
      [month(8, 700, 200, 500), month(3, 500, 0, 500)],
      'USD',
      'Histórico de pagos de 2024 en USD: el neto más alto, en Septiembre',
    ],
    [
      'the highest of negative nets',
      [month(10, 0, 50, -50), month(11, 0, 10, -10)],
      'DOP',
      'Histórico de pagos de 2024 en DOP: el neto más alto, en Diciembre',
    ],
    ['no month the calendar has', [month(12, 900, 0, 900)], 'DOP', 'Histórico de pagos'],
    ['no months', [], 'DOP', 'Histórico de pagos'],
  ])('sums the chart up with %s', (_, months, currency, summary) => {
    const graph = new HistoryGraph(12, 2000, months);

    expect(PayHistorySeries.summary(graph, currency, AppLocalizationsEs)).toBe(summary);
  });
});
