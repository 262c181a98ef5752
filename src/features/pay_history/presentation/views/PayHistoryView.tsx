import { useEffect } from 'react';
import { AlertHelper } from '@core/common/widget/dialogs/AlertHelper';
import { SnackBarHelper } from '@core/common/widget/snack_bar/SnackBarHelper';
import { useCubit } from '@core/cubit/useCubit';
import { useCubitListener } from '@core/cubit/useCubitListener';
import { useNavigator } from '@core/navigation/useNavigator';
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
  const navigator = useNavigator();
  const cubit = useCubit(PayHistoryCubit);

  // The chart's chunk comes while the state holder waits and asks.
  useEffect(() => {
    PayHistoryGraphicLoader.load().catch(() => undefined);
  }, []);

  useCubitListener(cubit, (state) => {
    if (state.kind === 'failure') new SnackBarHelper().error(state.message);
    else if (state.kind === 'connectionFailure') new AlertHelper(navigator).withoutConnection();
  });

  return (
    <div className="pay-history-view">
      <PayHistoryTitle yearSelect={yearSelect} />
      <PayHistoryChartView currency={currency} />
      <div className="pay-history-view__gap" />
      <PayHistoryTableView />
    </div>
  );
}
