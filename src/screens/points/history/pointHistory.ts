/**
 * The point history's records and texts: the month query, the reading of each record's date,
 * the day and time texts (formatted here with a fixed English month table, so that a phone, Jest and a
 * browser show the same text whatever locale data they carry), and the displayed list that the
 * on-screen list and the saved picture share.
 */
import { MONTH_ABBREVIATIONS } from '@/localisation/monthNames';
import type { PointHistoryEntry } from '@/services/apiTypes';

/** The month names of the filter, the picker, the toast and every date text; January is 0. */
export const MONTH_LABELS = MONTH_ABBREVIATIONS;

/** A record as the screen holds it: `transaction_date` normalised, `time` its reading. */
export interface PointHistoryRecord extends PointHistoryEntry {
  /** The transaction's time in ms, or null when its date cannot be read. */
  time: number | null;
}

export type HistoryListItem =
  | { kind: 'header'; key: string; label: string }
  | { kind: 'row'; key: string; record: PointHistoryRecord };

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The `date` query of a month: the year, "-" and the month (counted from 0) as 1-based two digits. */
export function getApiMonthParam(year: number, month: number): string {
  return `${year}-${pad2(month + 1)}`;
}

// Year-month-day, optionally "T" and hours:minutes[:seconds[.fraction]], optionally a zone.
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Reads an ISO 8601 date-time; one without a zone is the device's local time (also a bare
 * date, which `Date` would read as UTC). Null for anything else, including days that do not
 * exist (2025-02-30).
 */
export function parseTransactionDate(text: string): number | null {
  const match = DATE_TIME.exec(text);
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const ms = Math.floor(Number(`0.${fraction}`) * 1000);
  if (parts[3] > 23 || parts[4] > 59 || parts[5] > 59) return null;

  if (zone === undefined) {
    const local = new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], ms);
    const sameDay =
      local.getFullYear() === parts[0] &&
      local.getMonth() === parts[1] &&
      local.getDate() === parts[2];
    return sameDay ? local.getTime() : null;
  }
  const utc = new Date(Date.UTC(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], ms));
  if (utc.getUTCMonth() !== parts[1] || utc.getUTCDate() !== parts[2]) return null;
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const digits = zone.replace(':', '');
    const hours = Number(digits.slice(1, 3));
    const minutes = Number(digits.slice(3, 5));
    if (hours > 23 || minutes > 59) return null;
    offsetMinutes = (zone[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
  }
  return utc.getTime() - offsetMinutes * 60_000;
}

/** "2025-03-05 14:30:00" becomes "2025-03-05T14:30:00"; a text with "T" stays as it is. */
function normalizeTransactionDate(text: string): string {
  return text.includes('T') ? text : text.replace(' ', 'T');
}

/** Copies each record with its `transaction_date` normalised and read; nothing else changes. */
export function normalizePointHistory(records: readonly PointHistoryEntry[]): PointHistoryRecord[] {
  return records.map((record) => {
    const transaction_date = normalizeTransactionDate(record.transaction_date);
    return { ...record, transaction_date, time: parseTransactionDate(transaction_date) };
  });
}

/** "5 Mar 2025", in the device's time zone. */
function formatDayLabel(time: number): string {
  const date = new Date(time);
  return `${date.getDate()} ${MONTH_LABELS[date.getMonth()]} ${date.getFullYear()}`;
}

/** "05 Mar 2025", the form of the picture's range and download date. */
export function formatTwoDigitDay(time: number): string {
  const date = new Date(time);
  return `${pad2(date.getDate())} ${MONTH_LABELS[date.getMonth()]} ${date.getFullYear()}`;
}

/** The day label of a record; the record's own date text when its date cannot be read. */
export function formatDate(record: PointHistoryRecord): string {
  return record.time === null ? record.transaction_date : formatDayLabel(record.time);
}

/** "2:30 PM"; empty when the date cannot be read. */
export function formatTime(record: PointHistoryRecord): string {
  if (record.time === null) return '';
  const date = new Date(record.time);
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${pad2(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * "+1,500 pts", grouped by the device's locale. A negative amount keeps its own sign rather
 * than a "+" before it; an amount that is not a number shows nothing.
 */
export function formatPoints(quantity: unknown): string {
  if (typeof quantity !== 'number' || !Number.isFinite(quantity)) return '';
  const amount = quantity.toLocaleString();
  return quantity < 0 ? `${amount} pts` : `+${amount} pts`;
}

export function isNegativeAmount(quantity: unknown): boolean {
  return typeof quantity === 'number' && quantity < 0;
}

/** Date headers and rows in the records' order; a header whenever the day label changes. */
export function buildHistoryList(records: readonly PointHistoryRecord[]): HistoryListItem[] {
  const items: HistoryListItem[] = [];
  let previous: string | null = null;
  records.forEach((record, index) => {
    const label = formatDate(record);
    if (index === 0 || label !== previous) {
      items.push({ kind: 'header', key: `header-${index}`, label });
    }
    items.push({ kind: 'row', key: `row-${index}-${record.invoice_number}`, record });
    previous = label;
  });
  return items;
}

/** "05 Mar 2025 - 28 Mar 2025" over the readable dates; null when none can be read. */
export function formatDateRange(records: readonly PointHistoryRecord[]): string | null {
  const times = records.map((record) => record.time).filter((time) => time !== null);
  if (times.length === 0) return null;
  return `${formatTwoDigitDay(Math.min(...times))} - ${formatTwoDigitDay(Math.max(...times))}`;
}

/** The month and year of the filter and the picker title: "Mar 2025". */
export function formatMonthYear(year: number, month: number): string {
  return `${MONTH_LABELS[month]} ${year}`;
}

/** The toast's label of a downloaded month: "Mar-2025-history.jpeg" (a display text only). */
export function getDownloadFileLabel(year: number, month: number): string {
  return `${MONTH_LABELS[month]}-${year}-history.jpeg`;
}

/**
 * The name under which the browser offers a picture: the toast label's month, as a PNG; a
 * picture of a set adds its place ("Mar-2025-history-2-of-3.png").
 */
export function getDownloadFileName(year: number, month: number, index = 0, count = 1): string {
  const place = count > 1 ? `-${index + 1}-of-${count}` : '';
  return `${MONTH_LABELS[month]}-${year}-history${place}.png`;
}
