import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useL10n } from '@core/l10n/useL10n';
import { MonthYearCalendar } from './MonthYearCalendar';
import type { MonthYearPickerMode } from './MonthYearPickerMode';
import { PickerWheel } from './PickerWheel';
import './MonthYearPicker.css';

interface Props {
  /** Which wheels to show; only `date` (month and year) is drawn. */
  mode: MonthYearPickerMode;
  /** The month and year shown first; its day is kept in every reported date. */
  initialDate: Date;
  firstYear: number;
  lastYear: number;
  /** Step of the minute wheel of the time modes. */
  minuteStep?: number;
  /** 24-hour clock in the time modes. */
  use24Hour?: boolean;
  /**
   * Local midnight of the centred month and year, on every change of either wheel while it
   * is still turning too. A month without the initial day (the 31st in April) reports nothing.
   */
  onDateChanged: (date: Date) => void;
}

/** Kept equal to the selection band's height in MonthYearPicker.css. */
const ROW_HEIGHT = 48;

const MONTH_TEST_IDS = Array.from({ length: 12 }, (_, i) => `month_wheel_item_${i + 1}`);

/**
 * The iOS-style month and year wheels, month names in the device's language, the month wheel
 * looping. The selection is the picker's own: the fields are read once, when it first shows,
 * and later values don't move the wheels.
 */
export function MonthYearPicker(props: Props) {
  return props.mode === 'date' ? <DateWheels {...props} /> : null;
}

function DateWheels({ initialDate, firstYear, lastYear, onDateChanged }: Props) {
  const l10n = useL10n();
  const [setup] = useState(() => {
    const locale = navigator.language;
    const years = MonthYearCalendar.years(firstYear, lastYear);
    const year = initialDate.getFullYear();
    return {
      months: MonthYearCalendar.monthNames(locale),
      years,
      yearLabels: MonthYearCalendar.yearLabels(locale, years),
      yearTestIds: years.map((y) => `year_wheel_item_${y}`),
      yearFirst: MonthYearCalendar.yearFirst(locale),
      monthIndex: initialDate.getMonth(),
      yearIndex: Math.max(0, Math.min(years.length - 1, year - firstYear)),
    };
  });
  const selection = useRef({
    year: initialDate.getFullYear(),
    month: initialDate.getMonth() + 1,
    day: initialDate.getDate(),
  });
  const report = useRef(onDateChanged);
  useLayoutEffect(() => {
    report.current = onDateChanged;
  });

  const changed = useCallback((change: { year?: number; month?: number }) => {
    const next = { ...selection.current, ...change };
    selection.current = next;
    const date = MonthYearCalendar.dateOf(next.year, next.month, next.day);
    if (date) report.current(date);
  }, []);
  const onMonth = useCallback((index: number) => changed({ month: index + 1 }), [changed]);
  const onYear = useCallback(
    (index: number) => changed({ year: setup.years[index] }),
    [changed, setup],
  );

  const month = (
    <PickerWheel
      key="month"
      label={l10n.pickerMonth}
      labels={setup.months}
      rowTestIds={MONTH_TEST_IDS}
      initialIndex={setup.monthIndex}
      loop
      align={setup.yearFirst ? 'start' : 'end'}
      onSelected={onMonth}
      testId="month_wheel"
      rowHeight={ROW_HEIGHT}
    />
  );
  const year = (
    <PickerWheel
      key="year"
      label={l10n.pickerYear}
      labels={setup.yearLabels}
      rowTestIds={setup.yearTestIds}
      initialIndex={setup.yearIndex}
      loop={false}
      align={setup.yearFirst ? 'end' : 'start'}
      onSelected={onYear}
      testId="year_wheel"
      rowHeight={ROW_HEIGHT}
    />
  );
  return (
    <div className="app-month-year-picker">
      <div className="app-month-year-picker__band" />
      {setup.yearFirst ? [year, month] : [month, year]}
    </div>
  );
}
