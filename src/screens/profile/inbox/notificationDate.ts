/**
 * The inbox's reading of a notification's `date` and its day label. A date without an offset
 * ("2026-01-05", "2026-01-05 09:30", "2026-01-05T09:30:00") is local time, so its calendar day
 * is the one written; one with "Z" or an offset ("+06:30", "+0630") is a moment, whose day is
 * that of the local clock at that moment. Anything else is not a date.
 */
import { MONTH_ABBREVIATIONS } from '@/localisation/monthNames';

const DATE_FORM =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?)?$/i;

/** A calendar day; `month` counts from 0, as Date does. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

function offsetMinutes(zone: string): number | null {
  if (zone.toUpperCase() === 'Z') return 0;
  const [, sign, hours, minutes] = /^([+-])(\d{2}):?(\d{2})$/.exec(zone) ?? [];
  const h = Number(hours);
  const m = Number(minutes);
  if (h > 23 || m > 59) return null;
  return (sign === '-' ? -1 : 1) * (h * 60 + m);
}

/** The calendar day of a moment on the device's clock, or in `timeZone` when one is named. */
function calendarDayOf(moment: Date, timeZone?: string): CalendarDay {
  if (timeZone === undefined) {
    return { year: moment.getFullYear(), month: moment.getMonth(), day: moment.getDate() };
  }
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(moment);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: part('year'), month: part('month') - 1, day: part('day') };
}

/** The day `days` after (or before) `day`, by the calendar. */
function shiftDay({ year, month, day }: CalendarDay, days: number): CalendarDay {
  const shifted = new Date(Date.UTC(year, month, day + days));
  shifted.setUTCFullYear(year, month, day + days);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth(),
    day: shifted.getUTCDate(),
  };
}

const sameDay = (a: CalendarDay, b: CalendarDay) =>
  a.year === b.year && a.month === b.month && a.day === b.day;

/**
 * The calendar day a notification's date names, on the device's clock (or in `timeZone`);
 * null when the value is not such a date.
 */
export function notificationDay(text: unknown, timeZone?: string): CalendarDay | null {
  if (typeof text !== 'string') return null;
  const match = DATE_FORM.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;

  // The written day must exist: "2026-02-30" is no date.
  const written: CalendarDay = { year, month: month - 1, day };
  if (!sameDay(shiftDay(written, 0), written)) return null;
  if (zone === undefined) return written;

  const offset = offsetMinutes(zone);
  if (offset === null) return null;
  const moment = new Date(0);
  moment.setUTCFullYear(year, month - 1, day);
  moment.setUTCHours(hour, minute - offset, second, Number(fraction.slice(0, 3).padEnd(3, '0')));
  return calendarDayOf(moment, timeZone);
}

export interface DayWords {
  today: string;
  yesterday: string;
}

/**
 * The label of a notification's date on the day of `now`: today's and yesterday's words, else
 * "5 Jan 2026" in every language. A text that is not a date is shown as it came. `timeZone`
 * names a clock other than the device's.
 */
export function notificationDayLabel(
  date: unknown,
  now: Date,
  words: DayWords,
  timeZone?: string,
): string {
  const day = notificationDay(date, timeZone);
  if (day === null) return typeof date === 'string' ? date : '';
  const today = calendarDayOf(now, timeZone);
  if (sameDay(day, today)) return words.today;
  if (sameDay(day, shiftDay(today, -1))) return words.yesterday;
  return `${day.day} ${MONTH_ABBREVIATIONS[day.month]} ${String(day.year).padStart(4, '0')}`;
}
