import { calendarDay } from '@core/date/calendarDay';
import { parseIsoDateTime } from '@core/date/IsoDateTime';
import { DateExtension } from './DateExtension';

const DAY_MS = 86_400_000;

// Amounts follow US English conventions whatever the device language.
const AMOUNT = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function read(text: string | null | undefined) {
  // The servers write "2023-04-07T00:00:00"; "T" and a blank both separate the time.
  return text == null ? null : parseIsoDateTime(text.replaceAll('T', ' '));
}

/** Date, amount and name helpers shared by the screens. */
export class Format {
  private constructor() {}

  /**
   * A server date text; without a zone it is local time, with one a `UniversalDate`.
   * Unreadable or absent gives null.
   */
  static dateTime(text: string | null | undefined): Date | null {
    return read(text);
  }

  /** dd/MM/yyyy of a server date text, read in the text's own zone; "N/A" when unreadable. */
  static date(text: string | null | undefined): string {
    const date = read(text);
    return date ? Format.day(date) : 'N/A';
  }

  /** dd/MM/yyyy of a date-time in its own zone. */
  static day(date: Date): string {
    const { year, month, day } = calendarDay(date);
    return `${pad(day)}/${pad(month + 1)}/${pad(year, 4)}`;
  }

  /** An amount without currency symbol: 1,234.50. */
  static decimal(value: number): string {
    if (!Number.isFinite(value)) return 'N/A';
    try {
      return AMOUNT.format(value);
    } catch {
      return 'N/A';
    }
  }

  /**
   * The name part of "0042-ANA PEÑA": everything but letters (of any script, with their
   * accents and combining marks) becomes a blank, and the leading blanks go.
   */
  static removeIdFromName(text: string): string {
    return text.replace(/[^\p{L}\p{M}]/gu, ' ').replace(/^ +/, '');
  }

  /**
   * Whole local calendar days until the date's day and month come round: this year's when
   * still ahead, next year's once it has passed. The day after still counts as 0, so an
   * alert doesn't jump to next year the morning after. A 29 February falls on 1 March in a
   * common year. The date's day and month are read in its own zone.
   */
  static getRemainingDays(date: Date): number {
    const now = new Date();
    const year = now.getFullYear();
    const { month, day } = calendarDay(date);
    // Both midnights as UTC, so that the difference is whole days whatever the zone's rules.
    const today = Date.UTC(year, now.getMonth(), now.getDate());
    const target = Date.UTC(year, month, day);
    const days = (target - today) / DAY_MS;
    if (days >= 0) return days;
    if (days === -1) return 0;
    const leap = DateExtension.isLeapYear(new Date(year, 0, 1));
    return days + (leap ? 366 : 365);
  }
}
