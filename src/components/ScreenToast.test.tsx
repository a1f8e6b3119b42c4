/*
 * Tests the toast in two halves: the useScreenToast hook, which owns the state and the hide timer,
 * and the ScreenToast card, which only draws the props it is given. The hook tests run on fake
 * timers, so the exact millisecond of hiding can be checked.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenToast, useScreenToast } from './ScreenToast';

describe('useScreenToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides the toast after its duration', () => {
    const { result } = renderHook(() => useScreenToast(2200));
    act(() => result.current.showToast('OTP has been resent to your phone'));
    expect(result.current.toast).toEqual({
      visible: true,
      message: 'OTP has been resent to your phone',
      isError: false,
    });
    // One millisecond short of the 2200 the toast must still show; the next one completes the
    // duration and hides it.
    act(() => jest.advanceTimersByTime(2199));
    expect(result.current.toast.visible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.toast.visible).toBe(false);
  });

  it('lets a newer toast replace an older one for a full duration of its own', () => {
    const { result } = renderHook(() => useScreenToast(4500));
    act(() => result.current.showToast('first'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => result.current.showToast('second', true));
    // The first toast's timer would have fired 1500 ms into this step (4500 - 3000). Still seeing
    // the second toast after 4499 ms shows that the older timer was cancelled.
    act(() => jest.advanceTimersByTime(4499));
    expect(result.current.toast).toEqual({ visible: true, message: 'second', isError: true });
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.toast.visible).toBe(false);
  });

  it('hides at once on request and cancels its timer when the screen closes', () => {
    const { result, unmount } = renderHook(() => useScreenToast(2200));
    act(() => result.current.showToast('saved'));
    act(() => result.current.hideToast());
    expect(result.current.toast.visible).toBe(false);
    // Shown again so that a timer is pending at unmount; hideToast has already cleared the earlier
    // one, and without this call the zero count would say nothing about the unmount cleanup.
    act(() => result.current.showToast('again'));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ScreenToast', () => {
  it.each([
    [false, '#2F2F35'],
    [true, '#B3261E'],
  ])('error %p draws on %p and lets touches through', (isError, background) => {
    render(<ScreenToast visible message="Copied" isError={isError} testID="toast" />);
    const toast = screen.getByTestId('toast');
    expect(StyleSheet.flatten(toast.props.style).backgroundColor).toBe(background);
    expect(toast.props.pointerEvents).toBe('none');
    expect(screen.getByText('Copied')).toBeTruthy();
  });

  it('draws nothing while hidden', () => {
    render(<ScreenToast visible={false} message="Copied" testID="toast" />);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
