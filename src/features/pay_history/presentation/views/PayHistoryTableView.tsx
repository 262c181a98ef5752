/*
 * Draws the loaded year as a table, one row per month and a closing total. The block listens to
 * the state holder and keeps its own copy of the last graph, so the rows outlast a later load or
 * failure. The inner table lays itself out from the window size and is redrawn when that changes.
 */
import { useLayoutEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { useCubit } from '@core/cubit/useCubit';
import { useCubitListener } from '@core/cubit/useCubitListener';
import { useL10n } from '@core/l10n/useL10n';
import { markAfterPaint } from '@core/log/markAfterPaint';
import { PerformanceMarks } from '@core/log/PerformanceMarks';
import type { HistoryGraph } from '../../domain/entities/HistoryGraph';
import { PayHistoryDataRow } from '../components/PayHistoryDataRow';
import { PayHistorySeries } from '../models/PayHistorySeries';
import { PayHistoryCubit } from '../cubit/PayHistoryCubit';
import './PayHistoryTableView.css';

/**
 * Pixels of window width from which the wider column spacing applies; 600 itself counts as wide.
 */
const WIDE_SCREEN = 600;
const COLUMN_SPACING = 12;
const WIDE_EXTRA_SPACING = 30;

/**
 * Kept outside the hook so that its identity is stable: React subscribes again whenever it is
 * given a different subscribe function.
 */
const subscribeToResize = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};
// One text, so that an unchanged size is an unchanged snapshot.
const screenSize = () => `${window.innerWidth}x${window.innerHeight}`;

function useScreenSize(): { width: number; height: number } {
  // The text is taken apart again after the comparison: "390x844" becomes 390 and 844.
  const [width, height] = useSyncExternalStore(subscribeToResize, screenSize, screenSize)
    .split('x')
    .map(Number);
  return { width, height };
}

/** The table block: a row per month and the year's total; nothing without a graph. */
export function PayHistoryTableView() {
  const cubit = useCubit(PayHistoryCubit);
  const [graph, setGraph] = useState<HistoryGraph | null>(null);
  useCubitListener(cubit, (state) => {
    // The other kinds fall through on purpose: loading and both failures leave the current rows in
    // place, and only `emptyData` takes them away.
    if (state.kind === 'emptyData') setGraph(null);
    else if (state.kind === 'loaded') setGraph(state.hitoriesGraph);
  });
  if (graph === null) return null;
  return <Table graph={graph} />;
}

function Table({ graph }: { graph: HistoryGraph }) {
  const l10n = useL10n();
  const { width, height } = useScreenSize();
  // Keyed on the graph, so the mark is requested for each new set of rows and not again when a
  // resize redraws the same ones.
  useLayoutEffect(() => markAfterPaint(PerformanceMarks.payHistoryRows), [graph]);

  const wide = width >= WIDE_SCREEN;
  // Sideways scrolling is for narrow windows at least as tall as they are wide: 390x844 scrolls,
  // 390x300 and 700x400 do not.
  const sideways = !wide && height >= width;
  // 12 pixels on a narrow window, 12 + 30 = 42 on a wide one.
  const spacing = COLUMN_SPACING + (wide ? WIDE_EXTRA_SPACING : 0);
  // Starts from 0, so a graph without months still yields a total row, with zeros.
  const total = (amount: (m: HistoryGraph['months'][number]) => number) =>
    graph.months.reduce((sum, month) => sum + amount(month), 0);

  return (
    <section className="pay-history-table-view" data-testid="pay_history_table">
      <div className="app-centered-content">
        <h2 className="pay-history-table-view__heading">{l10n.payHistoryDetail.toUpperCase()}</h2>
        <div
          className="pay-history-table-view__scroll"
          data-testid="pay_history_table_scroll"
          style={{ overflowX: sideways ? 'auto' : 'visible' }}
        >
          <table
            className="pay-history-table-view__table"
            style={{ '--pay-history-column-spacing': `${spacing}px` } as CSSProperties}
          >
            <thead>
              <tr>
                <th>{l10n.payHistoryColumnMonth}</th>
                <th className="pay-history-row__amount">{l10n.payHistoryColumnIncome}</th>
                <th className="pay-history-row__amount">{l10n.payHistoryColumnDeduction}</th>
                <th className="pay-history-row__amount">{l10n.payHistoryColumnNet}</th>
              </tr>
            </thead>
            <tbody>
              {graph.months.map((month, index) => (
                <PayHistoryDataRow
                  key={index}
                  isTotal={false}
                  label={PayHistorySeries.monthLabel(l10n, month.monthIndex)}
                  income={month.income}
                  deduction={month.deduction}
                  net={month.net}
                />
              ))}
              <PayHistoryDataRow
                isTotal
                label={l10n.payHistoryTotal}
                income={total((m) => m.income)}
                deduction={total((m) => m.deduction)}
                net={total((m) => m.net)}
              />
            </tbody>
          </table>
        </div>
      </div>
    </section>
  );
}
