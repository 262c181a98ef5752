import { UniversalDate } from './UniversalDate';

/**
 * ISO-8601 date-times as the servers and the stored records write them. `Date.parse` reads a
 * bare date as UTC (a day early west of Greenwich) and some engines refuse a blank separator,
 * so the app reads them itself: a text without a zone is local time, one with a zone a
 * `UniversalDate`.
 */
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

export function parseIsoDateTime(text: string): Date | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const ms = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > 31 ||
    Number(h) > 23 ||
    Number(mi) > 59 ||
    Number(s) > 59
  ) {
    return null;
  }
  let date: Date;
  if (zone === undefined) {
    date = new Date(year, month - 1, day, Number(h), Number(mi), Number(s), ms);
    date.setFullYear(year);
  } else {
    const utc = Date.UTC(year, month - 1, day, Number(h), Number(mi), Number(s), ms);
    date = new UniversalDate(utc - zoneOffsetMinutes(zone) * 60_000);
  }
  // Reject dates the calendar rolled over, such as 31 April.
  const check =
    zone === undefined ? date.getDate() : new Date(Date.UTC(year, month - 1, day)).getUTCDate();
  return check === day ? date : null;
}

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local time, "T", three fraction digits and no zone: the stored form of a date-time. */
export function formatLocalIsoDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}
