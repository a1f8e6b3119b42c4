/*
 * Drives the hook on Jest's fake clock, reading the count and the offer after each step and the
 * number of waiting timers where it matters.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResendCountdown } from './useResendCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One `act` per second lets the hook draw and set up its next interval before the clock moves on.
 */
function tick(seconds: number) {
  for (let i = 0; i < seconds; i++) act(() => jest.advanceTimersByTime(1000));
}

describe('useResendCountdown', () => {
  it('falls once a second, offers the resend at 0 and then stops', () => {
    const { result } = renderHook(() => useResendCountdown(3));
    expect(result.current).toMatchObject({ countdown: 3, resendOffered: false });
    tick(2);
    expect(result.current).toMatchObject({ countdown: 1, resendOffered: false });
    tick(1);
    expect(result.current).toMatchObject({ countdown: 0, resendOffered: true });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again from the top on restart', () => {
    const { result } = renderHook(() => useResendCountdown(3));
    tick(3);
    // At 0 no timer is left, so the later fall to 2 shows that the restart set up a new one.
    act(() => result.current.restart());
    expect(result.current).toMatchObject({ countdown: 3, resendOffered: false });
    tick(1);
    expect(result.current.countdown).toBe(2);
  });

  it('releases its timer when the screen closes', () => {
    const { unmount } = renderHook(() => useResendCountdown());
    tick(5);
    // After five ticks one timer waits, not five: each change clears the former interval first.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
