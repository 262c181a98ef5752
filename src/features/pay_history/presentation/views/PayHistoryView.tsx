import { useEffect } from 'react';
import { useFailureFeedback } from '@core/common/widget/feedback/useFailureFeedback';
import { useCubit } from '@core/cubit/useCubit';
import { PayHistoryGraphicLoader } from '../components/PayHistoryGraphicLoader';
import { PayHistoryTitle } from '../components/PayHistoryTitle';
import { PayHistoryCubit } from '../cubit/PayHistoryCubit';
import { PayHistoryChartView } from './PayHistoryChartView';
import { PayHistoryTableView } from './PayHistoryTableView';
import './PayHistoryView.css';

interface Props {
  /** Shown upper-cased above the chart. */
  currency: string;
  /** The year the screen was opened for; none for this year. */
  yearSelect?: number;
}

/** The screen's body: the title, the chart block and the table, under `PayHistoryCubit`. */
export function PayHistoryView({ currency, yearSelect }: Props) {
  const cubit = useCubit(PayHistoryCubit);

  // The chart's chunk comes while the state holder waits and asks.
  useEffect(() => {
    PayHistoryGraphicLoader.load().catch(() => undefined);
  }, []);

  useFailureFeedback(cubit);

  return (
    <div className="pay-history-view">
      <PayHistoryTitle yearSelect={yearSelect} />
      <PayHistoryChartView currency={currency} />
      <div className="pay-history-view__gap" />
      <PayHistoryTableView />
    </div>
  );
}
