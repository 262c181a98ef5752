import { calendarDay } from '@core/date/calendarDay';
import type { AppLocalizations } from '@core/l10n/AppLocalizations';
import { DateExtension } from '@core/utils/DateExtension';
import { Format } from '@core/utils/Format';

const DAY_MS = 86_400_000;

type Texts = Pick<
  AppLocalizations,
  | 'anniversaryCongratulations'
  | 'anniversaryToday'
  | 'anniversaryYesterday'
  | 'anniversaryBeforeYesterday'
  | 'anniversaryOther'
  | 'anniversaryYearsWithUs'
>;

/**
 * The work-anniversary greeting. The years are those completed on the day the phrase names,
 * so on 1 January an anniversary of 31 December counts last year's, not this year's.
 */
export function anniversaryGreeting(texts: Texts, admissionDate: string): string {
  const fallback = `${texts.anniversaryCongratulations} ${texts.anniversaryOther} ${texts.anniversaryYearsWithUs}`;
  try {
    const admitted = Format.dateTime(admissionDate);
    if (admitted === null) return fallback;
    const now = Date.now();
    let phrase = texts.anniversaryOther;
    let day = new Date(now);
    if (DateExtension.isToday(admitted)) {
      phrase = texts.anniversaryToday;
    } else if (DateExtension.isYesterday(admitted)) {
      phrase = texts.anniversaryYesterday;
      day = new Date(now - DAY_MS);
    } else if (DateExtension.isBeforeYesterday(admitted)) {
      phrase = texts.anniversaryBeforeYesterday;
      day = new Date(now - 2 * DAY_MS);
    }
    const count = day.getFullYear() - calendarDay(admitted).year;
    const years = count > 0 ? String(count) : '';
    return `${texts.anniversaryCongratulations} ${phrase} ${years} ${texts.anniversaryYearsWithUs}`;
  } catch {
    return fallback;
  }
}

/** The greeting dialogs' body: wide on a screen over 600, narrow otherwise. */
export function greetingWidth(screenWidth: number): number {
  return screenWidth > 600 ? 460 : 280;
}
