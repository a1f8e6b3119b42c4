/*
 * Checks the two pure helpers with tables and the hook with fake timers, from a fixed start time.
 * `tick` moves the clock and the timers together, while `jumpClock` moves the clock alone, so the
 * tests can tell a count of ticks from a count against the deadline. App-state changes are made by
 * calling the listeners recorded on the `addEventListener` mock, whose record is cleared before
 * each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { formatCountdown, secondsLeft, useQrCountdown } from './useQrCountdown';

const START = new Date('2025-03-10T09:00:00.000Z').getTime();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
  jest.mocked(AppState.addEventListener).mockClear();
});
afterEach(() => jest.useRealTimers());

/** Lets `ms` pass, a step at a time, so that each redraw can set its next timer. */
function tick(ms: number) {
  // Advancing 5000 ms in one `act` would run the first timer and leave the next unset, because the
  // effect that sets it runs after the redraw. `tick(2500)` therefore goes in steps of 1000, 1000
  // and 500.
  for (let left = ms; left > 0; left -= 1000) {
    act(() => {
      jest.advanceTimersByTime(Math.min(1000, left));
    });
  }
}

/** The clock moves on while no timer runs, as when Android holds the app's timers. */
function jumpClock(ms: number) {
  // A pending fake timer keeps the delay it still had, so nothing fires until the next `tick`.
  jest.setSystemTime(Date.now() + ms);
}

/**
 * Reads the record of calls, not the live subscriptions: a listener whose subscription was removed
 * would still be in the list.
 */
function appStateListeners(): ((status: AppStateStatus) => void)[] {
  return jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener as (status: AppStateStatus) => void);
}

describe('formatCountdown', () => {
  it.each([
    [299, '4:59'],
    [65, '1:05'],
    [60, '1:00'],
    [9, '0:09'],
    [0, '0:00'],
    [-4, '0:00'],
  ])('shows %i seconds as %s', (seconds, shown) => {
    expect(formatCountdown(seconds)).toBe(shown);
  });
});

describe('secondsLeft', () => {
  // A started second counts in full: 298,001 ms is 298.001 s and gives 299, and a single
  // millisecond still gives 1. Past the deadline the result stays at 0.
  it.each([
    [299_000, 299],
    [298_001, 299],
    [298_000, 298],
    [1, 1],
    [0, 0],
    [-5_000, 0],
  ])('with %i ms to go counts %i seconds', (msToGo, seconds) => {
    expect(secondsLeft(START + msToGo, START)).toBe(seconds);
  });
});

describe('useQrCountdown', () => {
  it('counts down once a second from 299 and then expires', () => {
    const { result } = renderHook(() => useQrCountdown());
    expect(result.current).toMatchObject({ remainingSeconds: 299, expired: false });
    tick(999);
    expect(result.current.remainingSeconds).toBe(299);
    tick(1);
    expect(result.current.remainingSeconds).toBe(298);
    tick(297_000);
    expect(result.current).toMatchObject({ remainingSeconds: 1, expired: false });
    tick(1000);
    expect(result.current).toMatchObject({ remainingSeconds: 0, expired: true });
    // Once expired, the effect returns before it sets a timer, so none is left pending.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('follows the clock when the timers were held back', () => {
    const { result } = renderHook(() => useQrCountdown());
    tick(5000);
    expect(result.current.remainingSeconds).toBe(294);
    // 5 s, 200 s and 1 s are gone from 299 s, which leaves 93. Adding up ticks would have given
    // 293.
    jumpClock(200_000);
    tick(1000);
    expect(result.current.remainingSeconds).toBe(93);
    tick(1000);
    expect(result.current.remainingSeconds).toBe(92);
  });

  it('never shows a code as valid after its deadline, however long the timers were held', () => {
    const { result } = renderHook(() => useQrCountdown());
    jumpClock(10 * 60_000);
    tick(1000);
    expect(result.current).toMatchObject({ remainingSeconds: 0, expired: true });
  });

  it('catches up at once when the app comes back to the foreground', () => {
    const { result } = renderHook(() => useQrCountdown());
    // 299 s less 120.5 s leaves 178.5 s, shown rounded up as 179.
    jumpClock(120_500);
    act(() => appStateListeners().forEach((listener) => listener('active')));
    expect(result.current.remainingSeconds).toBe(179);
    // The deadline has now passed, yet the move to the background leaves 179 in place; the
    // following 'active' reads the clock and expires the code.
    jumpClock(400_000);
    act(() => appStateListeners().forEach((listener) => listener('background')));
    expect(result.current.remainingSeconds).toBe(179);
    act(() => appStateListeners().forEach((listener) => listener('active')));
    expect(result.current.expired).toBe(true);
  });

  it('starts a full period on restart, also after expiry', () => {
    const { result } = renderHook(() => useQrCountdown());
    tick(299_000);
    expect(result.current.expired).toBe(true);
    act(() => result.current.restart());
    expect(result.current).toMatchObject({ remainingSeconds: 299, expired: false });
    tick(1000);
    expect(result.current.remainingSeconds).toBe(298);
  });

  it('counts a restart within the first second from the restart', () => {
    const { result } = renderHook(() => useQrCountdown());
    tick(600);
    // The shown value is 299 before and after this restart, so the new deadline alone must replace
    // the running timer. 600 ms later 1200 ms have passed since mounting, but only 600 since the
    // restart; the change to 298 comes 400 ms after that.
    act(() => result.current.restart());
    tick(600);
    expect(result.current.remainingSeconds).toBe(299);
    tick(400);
    expect(result.current.remainingSeconds).toBe(298);
  });

  it('releases its timer and its app-state subscription when unmounted', () => {
    const { unmount } = renderHook(() => useQrCountdown());
    const subscriptions = jest.mocked(AppState.addEventListener).mock.results;
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    for (const { value } of subscriptions) expect(value.remove).toHaveBeenCalled();
  });
});
