import { useState } from 'react';
import { ButtonTitle } from '@core/common/widget/buttons/ButtonTitle';
import { AppColors } from '@core/config/theme/AppColors';
import { useCubit } from '@core/cubit/useCubit';
import { useCubitState } from '@core/cubit/useCubitState';
import { useL10n } from '@core/l10n/useL10n';
import { useNavigator } from '@core/navigation/useNavigator';
import { PayHistoryCubit } from '../cubit/PayHistoryCubit';
import { PayHistoryFilter } from './PayHistoryFilter';
import './PayHistoryTitle.css';

interface Props {
  /** The year the screen was opened for, shown before its data arrives; none for this year. */
  yearSelect?: number;
}

/** "Año seleccionado: <year>" and the button that opens the year sheet. */
export function PayHistoryTitle({ yearSelect }: Props) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const cubit = useCubit(PayHistoryCubit);
  const state = useCubitState(cubit);
  // Starts at the year asked for, so a screen opened for 2021 never claims another year.
  const [year, setYear] = useState(yearSelect ?? 0);
  const [seen, setSeen] = useState(state);
  if (seen !== state) {
    setSeen(state);
    const first = state.kind === 'loaded' ? state.hitoriesGraph.months[0] : undefined;
    if (first !== undefined) setYear(first.year);
  }
  const shownYear = year === 0 ? new Date().getFullYear() : year;

  const onYearChange = (chosen: number) => {
    void cubit.getHistoriesbyYear(chosen);
    navigator.pop();
    setYear(chosen);
  };

  return (
    <div className="pay-history-title app-centered-content">
      <p className="titleMedium pay-history-title__year" data-testid="pay_history_year">
        {l10n.payHistorySelectedYear} {shownYear}
      </p>
      <ButtonTitle
        title={l10n.payHistorySelectYear}
        subtitle={l10n.payHistorySelectYearSubtitle}
        iconAsset="assets/icons/calendar.svg"
        color={AppColors.accentOrange}
        isLoading={state.kind === 'loading'}
        testId="pay_history_select_year"
        onPressed={() =>
          void navigator.showBottomSheet(
            <PayHistoryFilter year={shownYear} onYearChange={onYearChange} />,
          )
        }
      />
    </div>
  );
}
