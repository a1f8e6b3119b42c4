/*
 * Tests the pure functions behind the countdown without a timer or a component: one step down, the
 * split of a total, and the two-digit text.
 */
import { splitSeconds, stepCountdown, twoDigits, type Countdown } from './offerCountdown';

const c = (days: number, hours: number, minutes: number, seconds: number): Countdown => ({
  days,
  hours,
  minutes,
  seconds,
});

describe('stepCountdown', () => {
  it.each([
    ['a second off', c(2, 14, 24, 15), c(2, 14, 24, 14)],
    ['a minute rolling over', c(2, 14, 24, 0), c(2, 14, 23, 59)],
    ['an hour rolling over', c(2, 14, 0, 0), c(2, 13, 59, 59)],
    ['a day rolling over', c(2, 0, 0, 0), c(1, 23, 59, 59)],
    ['the last second', c(0, 0, 0, 1), c(0, 0, 0, 0)],
    ['fields out of range, read as their total', c(0, 0, 0, 3661), c(0, 1, 1, 0)],
  ])('%s', (_case, from, to) => {
    // The step goes through the total, so 3661 seconds become 3660, which splits into one hour,
    // one minute and zero seconds.
    expect(stepCountdown(from)).toEqual(to);
  });

  it.each([[c(0, 0, 0, 0)], [c(0, 0, 0, -5)]])('stops at or below zero: %j', (from) => {
    expect(stepCountdown(from)).toBeNull();
  });

  it('splits a total back into its fields', () => {
    expect(splitSeconds(2 * 86400 + 14 * 3600 + 24 * 60 + 15)).toEqual(c(2, 14, 24, 15));
  });
});

it.each([
  [0, '00'],
  [9, '09'],
  [10, '10'],
  [123, '123'],
])('twoDigits(%i) is %j', (value, text) => {
  // Padding adds digits but does not cut them, so 123 stays whole.
  expect(twoDigits(value)).toBe(text);
});
