/*
 * Lets the employee pick a year on a wheel and hands it over only when the button is pressed. The
 * wheel reports row indexes, which are turned back into years through the `years` array and kept
 * in a ref until then. Closing the sheet is left to the caller's `onYearChange`.
 */
import { useId, useRef } from 'react';
import { ButtonPrimary } from '@core/common/widget/buttons/ButtonPrimary';
import { PickerWheel } from '@core/common/widget/picker/PickerWheel';
import { useL10n } from '@core/l10n/useL10n';
import { useOverlayName } from '@core/navigation/useOverlayName';
import './PayHistoryFilter.css';

const FIRST_YEAR = 1980;
const YEARS_AHEAD = 4;
const ROW_HEIGHT = 32;

interface Props {
  /** The year the wheel opens on; one outside the wheel opens it at the nearest end. */
  year: number;
  /** The year under the wheel when "Continuar" is tapped. */
  onYearChange: (year: number) => void;
}

/** The year sheet: one wheel of the years from 1980 to four years ahead. */
export function PayHistoryFilter({ year, onYearChange }: Props) {
  const l10n = useL10n();
  const titleId = useId();
  useOverlayName({ titleId });
  const lastYear = new Date().getFullYear() + YEARS_AHEAD;
  // Both ends are included, hence the + 1: with 2024 as the current year the list runs from 1980
  // to 2028 and has 49 entries.
  const years = Array.from({ length: lastYear - FIRST_YEAR + 1 }, (_, i) => FIRST_YEAR + i);
  const labels = years.map(String);
  // With that list, 2021 gives index 41, 1975 gives -5 and is raised to 0, and 2040 gives 60 and
  // is lowered to 48.
  const initialIndex = Math.min(years.length - 1, Math.max(0, year - FIRST_YEAR));
  // Seeded with the opening row, so pressing the button without turning the wheel returns a year
  // that is on it. A ref is enough because nothing drawn depends on the choice.
  const chosen = useRef(years[initialIndex]);
  return (
    <div className="pay-history-filter" data-testid="pay_history_filter">
      <div className="pay-history-filter__handle" />
      <h2 id={titleId} className="headlineMedium pay-history-filter__title">
        {l10n.payHistoryFilterSelect.toUpperCase()}
        {l10n.payHistoryFilterYear}
      </h2>
      <div className="pay-history-filter__wheel app-centered-content">
        <div className="pay-history-filter__band" />
        <PickerWheel
          label={l10n.pickerYear}
          labels={labels}
          rowTestIds={labels.map((label) => `year_${label}`)}
          initialIndex={initialIndex}
          loop={false}
          align="end"
          rowHeight={ROW_HEIGHT}
          onSelected={(index) => {
            chosen.current = years[index];
          }}
          testId="pay_history_year_wheel"
        />
      </div>
      <div className="pay-history-filter__action app-centered-content">
        <ButtonPrimary
          testId="filter_button"
          title={l10n.continueButton}
          isLoading={false}
          iconAsset=""
          onPressed={() => onYearChange(chosen.current)}
        />
      </div>
    </div>
  );
}
