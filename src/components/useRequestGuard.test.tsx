/*
 * Checks the rules that `useLoad` and `useSubmit` build on: the latest request of a kind wins,
 * nothing is current after the close, and the guard object stays the same.
 */
import { renderHook } from '@testing-library/react-native';

import { useRequestGuard } from './useRequestGuard';

describe('useRequestGuard', () => {
  it('keeps only the latest request of a kind current', () => {
    const { result } = renderHook(() => useRequestGuard());
    const first = result.current.begin('list');
    const other = result.current.begin('balance');
    const second = result.current.begin('list');
    // Tickets are counted per kind: 'list' has reached 2, so `first` with 1 is stale, while
    // 'balance' is still at 1 and untouched by the second list.
    expect([first(), second(), other()]).toEqual([false, true, true]);
  });

  it('drops every answer once the screen has closed', () => {
    const { result, unmount } = renderHook(() => useRequestGuard());
    const pending = result.current.begin();
    expect(result.current.isMounted()).toBe(true);
    unmount();
    expect([pending(), result.current.isMounted()]).toEqual([false, false]);
  });

  it('is the same guard on every draw', () => {
    const { result, rerender } = renderHook(() => useRequestGuard());
    const before = result.current;
    rerender({});
    // Identity matters because `useLoad` has the guard among the dependencies of its start
    // function; a new guard on each draw would run its opening load again.
    expect(result.current).toBe(before);
  });
});
