/*
 * Checks how a date text is read as a calendar day and how that day is worded against a given
 * moment. Most cases name a time zone, so they give the same result on a machine set to any other
 * zone; the last one uses the device's own clock.
 */
import { notificationDay, notificationDayLabel } from './notificationDate';

const WORDS = { today: 'Today', yesterday: 'Yesterday' };
const YANGON = 'Asia/Yangon';

/**
 * Takes the month as people write it and turns it into the zero-based one that `notificationDay`
 * returns.
 */
const day = (year: number, month: number, date: number) => ({ year, month: month - 1, day: date });

describe('notificationDay', () => {
  // Yangon is 6:30 ahead of UTC, so its day turns at 17:30 UTC: 18:00Z on the 4th is 00:30 on the
  // 5th. 01:00+08:00 on the 5th is 17:00Z, or 23:30 on the 4th.
  it.each([
    ['a date-only text, as written', '2026-01-05', day(2026, 1, 5)],
    ['a local date and time, as written', '2026-01-05 23:59', day(2026, 1, 5)],
    ['a local time with "T" and seconds', '2026-01-05T00:00:15', day(2026, 1, 5)],
    [
      'a UTC time past 17:30, already the next day in Yangon',
      '2026-01-04T18:00:00Z',
      day(2026, 1, 5),
    ],
    ['a UTC time before 17:30', '2026-01-04T17:29:59.999Z', day(2026, 1, 4)],
    ['an offset of its own', '2026-01-05T01:00:00+08:00', day(2026, 1, 4)],
    ['an offset without a colon', '2026-01-04T20:00:00-0100', day(2026, 1, 5)],
    ['surrounding blanks', ' 2026-01-05 ', day(2026, 1, 5)],
  ])('reads %s', (_case, text, expected) => {
    expect(notificationDay(text, YANGON)).toEqual(expected);
  });

  // "2026-02-30" has the right form and passes the month check, but the calendar rolls it over to
  // 2 March, so it no longer matches what was written.
  it.each([
    ['soon'],
    [''],
    ['2026-02-30'],
    ['2026-13-01'],
    ['2026-00-10'],
    ['2026-01-05 24:00'],
    ['2026-01-05T10:00:00+25:00'],
    ['05/01/2026'],
    [null],
    [20260105],
  ])('refuses %j', (value) => {
    expect(notificationDay(value, YANGON)).toBeNull();
  });
});

describe('notificationDayLabel', () => {
  // 00:10 on 10 March 2026 in Yangon (UTC+06:30).
  const now = new Date('2026-03-09T17:40:00Z');

  it.each([
    ['a date-only text of today', '2026-03-10', 'Today'],
    ['23:30 yesterday, read at 00:10', '2026-03-09 23:30', 'Yesterday'],
    ['a UTC time that is already today here', '2026-03-09T17:35:00Z', 'Today'],
    ['a UTC time that is still yesterday here', '2026-03-09T17:20:00Z', 'Yesterday'],
    ['two days ago', '2026-03-08', '8 Mar 2026'],
    ['5 January 2026', '2026-01-05', '5 Jan 2026'],
    ['a day later than today', '2026-03-11', '11 Mar 2026'],
    ['the last day of the year before', '2025-12-31', '31 Dec 2025'],
    ['an unreadable date, shown as it came', 'sometime', 'sometime'],
    ['no date', null, ''],
  ])('%s', (_case, date, label) => {
    expect(notificationDayLabel(date, now, WORDS, YANGON)).toBe(label);
  });

  it('uses the words it is given but the same date form in every language', () => {
    const myanmar = { today: 'ယနေ့', yesterday: 'မနေ့က' };
    expect(notificationDayLabel('2026-03-10', now, myanmar, YANGON)).toBe('ယနေ့');
    expect(notificationDayLabel('2026-01-05', now, myanmar, YANGON)).toBe('5 Jan 2026');
  });

  it('counts yesterday by the calendar across month and year ends', () => {
    // 09:30 on 1 January in Yangon, so the day before lies in another month and year.
    const newYear = new Date('2026-01-01T03:00:00Z');
    expect(notificationDayLabel('2025-12-31', newYear, WORDS, YANGON)).toBe('Yesterday');
    const march = new Date('2024-03-01T03:00:00Z');
    expect(notificationDayLabel('2024-02-29', march, WORDS, YANGON)).toBe('Yesterday');
  });

  it('counts yesterday by the calendar on the day after a 23-hour day', () => {
    // London's clocks went forward on 29 March 2026; 24 hours before 00:10 on the 30th is
    // still the 28th.
    const now30 = new Date('2026-03-29T23:10:00Z');
    // It is 00:10 on the 30th in London. Going back 24 hours gives 23:10 on the 28th, so
    // subtracting hours would skip the 29th.
    expect(notificationDayLabel('2026-03-29 00:30', now30, WORDS, 'Europe/London')).toBe(
      'Yesterday',
    );
    expect(notificationDayLabel('2026-03-28', now30, WORDS, 'Europe/London')).toBe('28 Mar 2026');
  });

  it("reads the device's clock when no zone is named", () => {
    // Built from local parts, so it is ten past midnight in whatever zone the tests run.
    const localNow = new Date(2026, 2, 10, 0, 10);
    expect(notificationDayLabel('2026-03-09 23:30', localNow, WORDS)).toBe('Yesterday');
  });
});
