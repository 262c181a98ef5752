import { Format } from '@core/utils/Format';
import type { Dependent } from '../../domain/entities/Dependent';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const dayMonthYear = (date: Date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear(), 4)}`;

/**
 * The birthday the letter names, dd/MM/yyyy: the next one, today plus the countdown in local
 * calendar days, so that a letter of late December about early January names the coming year.
 * Without a countdown it is this year's birthday. Written from the local date: the UTC day of
 * a local midnight is the day before east of UTC.
 */
export function letterDate(dependent: Dependent, now: Date = new Date()): string {
  if (dependent.remainingDays > 0) {
    const next = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() + dependent.remainingDays,
    );
    return dayMonthYear(next);
  }
  const birthday = dependent.birthdayTime;
  if (birthday === null) return Format.date(null);
  return dayMonthYear(birthday);
}
