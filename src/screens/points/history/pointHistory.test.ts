/*
 * Checks the pure functions behind the point history: the month query, date reading, record texts,
 * displayed list and file names. Most cases send raw entries through `normalizePointHistory`
 * first, because the formatters and the list builder work from the `time` it fills in. The date
 * expectations hold only in the UTC+06:30 zone, since texts without a zone are read as local time
 * and every day and time is shown locally.
 */
import type { PointHistoryEntry } from '@/services/apiTypes';

import {
  buildHistoryList,
  formatDate,
  formatDateRange,
  formatPoints,
  formatTime,
  getApiMonthParam,
  getDownloadFileLabel,
  getDownloadFileName,
  normalizePointHistory,
  parseTransactionDate,
  type PointHistoryRecord,
} from './pointHistory';

// Jest runs in Yangon's time (UTC+06:30, jest.config.js), the device zone of these readings.

const entry = (transaction_date: string, extra: Partial<PointHistoryEntry> = {}) => ({
  transaction_date,
  invoice_number: 'INV-1',
  item_name: 'Rice 5 kg',
  point_qty: 120,
  ...extra,
});

const one = (transaction_date: string): PointHistoryRecord =>
  normalizePointHistory([entry(transaction_date)])[0];

describe('getApiMonthParam', () => {
  // Months count from 0, so 2 becomes "03". Only the month is padded: year 987 stays three digits.
  it.each([
    [2025, 2, '2025-03'],
    [2025, 10, '2025-11'],
    [2024, 0, '2024-01'],
    [2024, 11, '2024-12'],
    [987, 5, '987-06'],
  ])('year %i, month %i gives %s', (year, month, query) => {
    expect(getApiMonthParam(year, month)).toBe(query);
  });
});

describe('normalising and reading dates', () => {
  // Only a text without "T" has its first space replaced; a bare date has no space and comes out
  // unchanged.
  it.each([
    ['2025-03-05 14:30:00', '2025-03-05T14:30:00'],
    ['2025-03-05T14:30:00', '2025-03-05T14:30:00'],
    ['2025-03-05T14:30:00Z', '2025-03-05T14:30:00Z'],
    ['2025-03-05', '2025-03-05'],
  ])('%s is held as %s', (sent, held) => {
    expect(one(sent).transaction_date).toBe(held);
  });

  // The unreadable date "x" must not drop its record, and the last check proves the sent entry was
  // copied rather than altered.
  it('keeps every other field and the order of the records', () => {
    const sent = [entry('2025-03-06 09:00:00', { invoice_number: 'B' }), entry('x')];
    const held = normalizePointHistory(sent);
    expect(held.map((r) => r.invoice_number)).toEqual(['B', 'INV-1']);
    expect(held[0]).toMatchObject({ item_name: 'Rice 5 kg', point_qty: 120 });
    expect(sent[0].transaction_date).toBe('2025-03-06 09:00:00');
  });

  // Local 23:30 less 6:30 is 17:00 UTC, and a bare date's midnight falls at 17:30 the day before.
  // An offset is subtracted, so 14:30 at -0100 becomes 15:30 UTC.
  it.each([
    // Without a zone the time is the device's own, also for a bare date.
    ['2025-03-05T23:30:00', Date.UTC(2025, 2, 5, 17, 0)],
    ['2025-03-05', Date.UTC(2025, 2, 4, 17, 30)],
    ['2025-03-05T14:30:00Z', Date.UTC(2025, 2, 5, 14, 30)],
    ['2025-03-05T14:30:00.250+06:30', Date.UTC(2025, 2, 5, 8, 0, 0, 250)],
    ['2025-03-05T14:30-0100', Date.UTC(2025, 2, 5, 15, 30)],
  ])('%s is read as the right moment', (text, time) => {
    expect(parseTransactionDate(text)).toBe(time);
  });

  // The first two fail the pattern. The others match it and are refused later: 30 February rolls
  // over to 2 March, month 13 to the next January, and hour 25 is out of range.
  it.each(['', 'yesterday', '2025-02-30T10:00:00', '2025-13-01T10:00:00', '2025-03-05T25:00:00'])(
    '%j cannot be read',
    (text) => {
      expect(parseTransactionDate(text)).toBeNull();
    },
  );
});

describe('formatting a record', () => {
  // Hours 0 and 12 both show as 12, told apart by AM and PM.
  it.each([
    ['2025-03-05 23:30:00', '5 Mar 2025', '11:30 PM'],
    ['2025-09-15 00:05:00', '15 Sep 2025', '12:05 AM'],
    ['2025-12-01 12:00:00', '1 Dec 2025', '12:00 PM'],
    // 22:00 UTC on the 5th is already the 6th in Yangon.
    ['2025-03-05T22:00:00Z', '6 Mar 2025', '4:30 AM'],
  ])('%s shows the day %s and the time %s', (sent, day, time) => {
    const record = one(sent);
    expect(formatDate(record)).toBe(day);
    expect(formatTime(record)).toBe(time);
  });

  // Day 32 rolls over into April, so the reading is null; the text shown is the normalised one,
  // with "T".
  it('shows the date text of a record that cannot be read, and no time', () => {
    const record = one('2025-03-32 10:00:00');
    expect(formatDate(record)).toBe('2025-03-32T10:00:00');
    expect(formatTime(record)).toBe('');
  });

  // Zero takes the plus sign, and the string '12' is not converted. The commas need a run locale
  // that groups thousands that way.
  it.each([
    [1500, '+1,500 pts'],
    [0, '+0 pts'],
    [1234567, '+1,234,567 pts'],
    [-50, '-50 pts'],
    ['12', ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('points %p show as %j', (quantity, text) => {
    expect(formatPoints(quantity)).toBe(text);
  });
});

describe('buildHistoryList', () => {
  // Keeps the header labels alone. The day follows a literal 0, so only days 1 to 9 work here.
  const headers = (days: number[]) =>
    buildHistoryList(
      normalizePointHistory(days.map((day) => entry(`2025-03-0${day} 10:00:00`))),
    ).flatMap((item) => (item.kind === 'header' ? [item.label] : []));

  // A label is compared only with the record just before it, so 5, 6, 5 repeats the first header
  // instead of merging the days.
  it.each([
    [
      [5, 5, 6],
      ['5 Mar 2025', '6 Mar 2025'],
    ],
    [
      [5, 6, 5],
      ['5 Mar 2025', '6 Mar 2025', '5 Mar 2025'],
    ],
    [[7], ['7 Mar 2025']],
  ])('days %j give the headers %j', (days, expected) => {
    expect(headers(days)).toEqual(expected);
  });

  // B is earlier than A yet stays after it: nothing is sorted by time.
  it('puts each row under its day, in the order sent', () => {
    const records = normalizePointHistory([
      entry('2025-03-05 10:00:00', { invoice_number: 'A' }),
      entry('2025-03-05 09:00:00', { invoice_number: 'B' }),
      entry('2025-03-06 08:00:00', { invoice_number: 'C' }),
    ]);
    const shape = buildHistoryList(records).map((item) =>
      item.kind === 'header' ? item.label : item.record.invoice_number,
    );
    expect(shape).toEqual(['5 Mar 2025', 'A', 'B', '6 Mar 2025', 'C']);
  });

  // Both entries carry INV-1, so only the index in the key separates their rows.
  it('gives every item its own key, also for repeated invoice numbers', () => {
    const records = normalizePointHistory([
      entry('2025-03-05 10:00:00'),
      entry('2025-03-05 11:00:00'),
    ]);
    const keys = buildHistoryList(records).map((item) => item.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('is empty without records', () => {
    expect(buildHistoryList([])).toEqual([]);
  });
});

describe('formatDateRange', () => {
  // The range runs from the earliest to the latest reading whatever the order sent; unreadable
  // dates are left out before that.
  it.each([
    [['2025-03-28 10:00:00', '2025-03-05 09:00:00'], '05 Mar 2025 - 28 Mar 2025'],
    [['2025-03-05 09:00:00'], '05 Mar 2025 - 05 Mar 2025'],
    [['not a date', '2025-03-09 09:00:00'], '09 Mar 2025 - 09 Mar 2025'],
    [['not a date'], null],
    [[], null],
  ])('dates %j give %j', (dates, range) => {
    expect(formatDateRange(normalizePointHistory(dates.map((date) => entry(date))))).toBe(range);
  });
});

describe('getDownloadFileLabel', () => {
  it.each([
    [2025, 2, 'Mar-2025-history.jpeg'],
    [2024, 8, 'Sep-2024-history.jpeg'],
  ])('%i month %i reads %s', (year, month, label) => {
    expect(getDownloadFileLabel(year, month)).toBe(label);
  });
});

describe('getDownloadFileName', () => {
  // The index counts from 0 but the name from 1, and a single picture gets no place at all.
  it.each([
    [0, 1, 'Mar-2025-history.png'],
    [0, 3, 'Mar-2025-history-1-of-3.png'],
    [2, 3, 'Mar-2025-history-3-of-3.png'],
  ])('picture %i of %i of March 2025 is offered as %s', (index, count, name) => {
    expect(getDownloadFileName(2025, 2, index, count)).toBe(name);
  });
});
