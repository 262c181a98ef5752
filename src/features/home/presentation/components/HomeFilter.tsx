/*
 * Lets the user pick a month and year and reports them only when the button is pressed. The wheels
 * write each change into a ref, which the button reads. Months are 1..12 in the props and the ref
 * but 0..11 in `Date`, so they are converted on the way in and out.
 */
import { useId, useRef } from 'react';
import { ButtonPrimary } from '@core/common/widget/buttons/ButtonPrimary';
import { MonthYearPicker } from '@core/common/widget/picker/MonthYearPicker';
import { useL10n } from '@core/l10n/useL10n';
import { useOverlayName } from '@core/navigation/useOverlayName';
import './HomeFilter.css';

interface Props {
  /** The period the wheels open on. */
  year: number;
  /** 1..12. */
  month: number;
  /** The period chosen, month 1..12; the one it opened on when the wheels weren't turned. */
  onSelected: (year: number, month: number) => void;
}

/** The period sheet: the month and year wheels and "Continuar". */
export function HomeFilter({ year, month, onSelected }: Props) {
  const l10n = useL10n();
  const titleId = useId();
  useOverlayName({ titleId });
  // A ref, since nothing drawn depends on the choice and turning the wheels needn't render again.
  // Starting from the props gives the button a valid period even if the wheels never move.
  const chosen = useRef({ year, month });
  // Counted from the current year, so the range moves along with time: in 2025 the wheels end at
  // 2030.
  const lastYear = new Date().getFullYear() + 5;
  return (
    <div className="home-filter" data-testid="home_filter">
      <div className="home-filter__handle" />
      <h2 id={titleId} className="headlineMedium home-filter__title">
        {l10n.homeFilterSelect.toUpperCase()}
        {l10n.homeFilterMonthYear}
      </h2>
      <div className="home-filter__picker app-centered-content">
        <MonthYearPicker
          mode="date"
          initialDate={new Date(year, month - 1, 1)}
          firstYear={1980}
          lastYear={lastYear}
          minuteStep={1}
          use24Hour={false}
          onDateChanged={(date) => {
            // `getMonth` counts from 0: a sheet opened on month 3 starts at `new Date(year, 2,
            // 1)`, and turning to April gives 3, stored as 4.
            chosen.current = { year: date.getFullYear(), month: date.getMonth() + 1 };
          }}
        />
      </div>
      <div className="home-filter__action app-centered-content">
        <ButtonPrimary
          testId="filter_button"
          title={l10n.continueButton}
          isLoading={false}
          iconAsset=""
          onPressed={() => onSelected(chosen.current.year, chosen.current.month)}
        />
      </div>
    </div>
  );
}
