/**
 * The validity line of a reward: from its created date to its end date, each written as
 * "31-January-2025". Date-only texts are calendar days of the device's time zone, and valid days
 * are counted as calendar days, so a line never shifts by a day across time zones or clock
 * changes.
 */

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The created date that is missing or unreadable. */
export const NO_DATE_TEXT = 'N/A';

// An ISO 8601 date, optionally with a time ("T" or a blank between) and a zone.
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function zoneOffsetMinutes(zone: string): number | null {
  if (zone.toUpperCase() === 'Z') return 0;
  const match = /^([+-])(\d{2}):?(\d{2})?$/.exec(zone);
  if (!match) return null;
  const hours = Number(match[2]);
  const minutes = Number(match[3] ?? '0');
  if (hours > 23 || minutes > 59) return null;
  return (match[1] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * A date text read as ISO 8601: a date alone is midnight of that day in the device's time zone;
 * a date and time without a zone is local too; with a zone it is that moment. Anything else,
 * an empty text or a date that does not exist ("2025-02-30") gives null.
 */
export function parseRewardDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = ISO_DATE.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  if (month > 11 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;
  // The calendar day must exist: Date would roll 30 February over into March.
  const probe = new Date(Date.UTC(year, month, day));
  if (probe.getUTCMonth() !== month || probe.getUTCDate() !== day) return null;
  if (zone === undefined) {
    const local = new Date(year, month, day, hour, minute, second, ms);
    // Years below 100 would be read as 19xx by the constructor.
    local.setFullYear(year, month, day);
    return local;
  }
  const offset = zoneOffsetMinutes(zone);
  if (offset === null) return null;
  const utc = new Date(0);
  utc.setUTCFullYear(year, month, day);
  utc.setUTCHours(hour, minute, second, ms);
  return new Date(utc.getTime() - offset * 60_000);
}

/** `date` moved by `days` calendar days in the device's time zone, the time of day kept. */
export function addCalendarDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** "02-March-2025": the day in two digits, the English month, the year; in local time. */
export function formatRewardDate(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${day}-${MONTHS[date.getMonth()]}-${String(date.getFullYear()).padStart(4, '0')}`;
}

export interface ValidityInput {
  createdAt: string;
  expiredAt: string;
  validDays: number;
}

/**
 * The created date (or "N/A"), the word `to` and the end date: the expiry when there is one,
 * else the created date (or `now` without one) plus the valid days.
 */
export function validityLine(reward: ValidityInput, to: string, now: Date): string {
  const created = parseRewardDate(reward.createdAt);
  const expires = parseRewardDate(reward.expiredAt);
  const end = expires ?? addCalendarDays(created ?? now, reward.validDays);
  return `${created ? formatRewardDate(created) : NO_DATE_TEXT} ${to} ${formatRewardDate(end)}`;
}
