/*
 * Checks the validity line in chosen time zones, since the same text can fall on different
 * calendar days depending on the device. Those cases pass through `linesIn`, which fills in absent
 * fields and evaluates `validityLine` under the given zone. Parsing and formatting are called
 * directly in the test's own zone, with dates built from local parts.
 */
import { evaluateInTimeZone } from '@/testing/inTimeZone';

import { addCalendarDays, formatRewardDate, parseRewardDate } from './rewardDates';

interface Case {
  reward: { createdAt?: string; expiredAt?: string; validDays?: number };
  line: string;
}

/** The lines of `cases`, each read in `timeZone` with the clock at `now`. */
function linesIn(timeZone: string, cases: readonly Case[], now = '2025-06-10T08:00:00Z') {
  // The defaults come before the spread so that a case overrides them. The clock travels as text
  // and becomes a Date inside the evaluated expression.
  const inputs = cases.map(({ reward }) => ({
    reward: { createdAt: '', expiredAt: '', validDays: 30, ...reward },
    now,
  }));
  return evaluateInTimeZone<string>(
    require.resolve('./rewardDates'),
    timeZone,
    inputs,
    'validityLine(input.reward, "to", new Date(input.now))',
  );
}

const expectLines = (timeZone: string, cases: readonly Case[]) =>
  expect(linesIn(timeZone, cases)).toEqual(cases.map((c) => c.line));

describe('the validity line', () => {
  // 30 days from 31 January 2025 use up the 28 days of February and end on 2 March. Without a
  // readable created date, the count starts at the clock: 10 June gives 10 July.
  it('counts from the created date, the clock without one, or shows the expiry', () => {
    expectLines('Asia/Yangon', [
      { reward: { createdAt: '2025-01-31' }, line: '31-January-2025 to 02-March-2025' },
      { reward: {}, line: 'N/A to 10-July-2025' },
      { reward: { createdAt: 'soon' }, line: 'N/A to 10-July-2025' },
      { reward: { createdAt: '2025-02-30' }, line: 'N/A to 10-July-2025' },
      {
        reward: { createdAt: '2025-01-31', expiredAt: '2025-12-24', validDays: 5 },
        line: '31-January-2025 to 24-December-2025',
      },
      {
        reward: { createdAt: '2025-01-31 23:59:59', validDays: 1 },
        line: '31-January-2025 to 01-February-2025',
      },
      // A moment with a zone falls on the device's calendar day.
      {
        reward: { createdAt: '2025-01-31T20:00:00Z', validDays: 1 },
        line: '01-February-2025 to 02-February-2025',
      },
    ]);
  });

  // Midnight UTC on 31 January is still 30 January in Los Angeles, so a date-only text read as UTC
  // would show a day too early.
  it('reads a date-only text as that calendar day west of UTC', () => {
    expectLines('America/Los_Angeles', [
      { reward: { createdAt: '2025-01-31' }, line: '31-January-2025 to 02-March-2025' },
      { reward: { expiredAt: '2025-03-01' }, line: 'N/A to 01-March-2025' },
      {
        reward: { createdAt: '2025-01-31T20:00:00Z', validDays: 1 },
        line: '31-January-2025 to 01-February-2025',
      },
    ]);
  });

  it('adds calendar days across a clock change', () => {
    // 30 days of 24 hours from local midnight would end an hour early, on the 13th.
    expectLines('America/New_York', [
      {
        reward: { createdAt: '2025-10-15', validDays: 30 },
        line: '15-October-2025 to 14-November-2025',
      },
      {
        reward: { createdAt: '2025-03-01', validDays: 30 },
        line: '01-March-2025 to 31-March-2025',
      },
    ]);
  });
});

describe('reading and writing dates', () => {
  // The number and null fail the type check, month 13 and hour 25 the range check.
  // "2025-01-31+99:00" already fails the pattern, which accepts a zone after a time but not after
  // a bare date.
  it.each([
    [''],
    ['31/01/2025'],
    ['2025-13-01'],
    ['2025-01-31T25:00'],
    ['2025-01-31+99:00'],
    [42],
    [null],
  ])('%j is no date', (text) => {
    expect(parseRewardDate(text)).toBeNull();
  });

  // The Date constructor counts months from 0, so 2 is March. 2024 is a leap year, so the day
  // after 28 February is the 29th.
  it('writes the day in two digits and the English month', () => {
    expect(formatRewardDate(new Date(2025, 2, 2))).toBe('02-March-2025');
    expect(formatRewardDate(addCalendarDays(new Date(2024, 1, 28), 1))).toBe('29-February-2024');
  });
});
