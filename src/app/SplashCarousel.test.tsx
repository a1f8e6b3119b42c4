/*
 * Checks when the splash ends, on fake timers that stand still until `advance` moves them, so a
 * limit can be tested to the millisecond: just before it the callback has not run, and one
 * millisecond later it has. The first group draws the default single picture; the second passes
 * three, which brings in the dots and the skip button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SplashCarousel } from './SplashCarousel';

const picture = { uri: 'splash.png' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('SplashCarousel with the one shipped picture', () => {
  it('finishes once, 2400 ms after the first draw, with no skip button or dots', () => {
    const onFinish = jest.fn();
    render(<SplashCarousel onFinish={onFinish} />);
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.queryByTestId('splash-dots')).toBeNull();
    advance(2399);
    expect(onFinish).not.toHaveBeenCalled();
    advance(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    advance(10_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['during the wait', 1000],
    ['during the fade', 2100],
  ])('a redraw with a new callback %s keeps the 2400 ms and calls the new one', (_when, at) => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<SplashCarousel onFinish={first} />);
    advance(at);
    rerender(<SplashCarousel onFinish={second} />);
    // For 1000 this advances 1399 ms, to 2399 in all, and the next millisecond ends the splash. At
    // 2100 the fade timer is already running; the new callback is still reached because the timer
    // reads it from a ref when it fires.
    advance(2400 - at - 1);
    expect(second).not.toHaveBeenCalled();
    advance(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('does nothing more once removed before its wait has ended', () => {
    const onFinish = jest.fn();
    const { unmount } = render(<SplashCarousel onFinish={onFinish} />);
    advance(1500);
    unmount();
    advance(5000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});

describe('SplashCarousel with several pictures', () => {
  const pictures = [picture, picture, picture];

  it('keeps each picture 2000 ms from the start of its fade-in, then finishes', () => {
    const onFinish = jest.fn();
    render(<SplashCarousel onFinish={onFinish} pictures={pictures} />);
    const currentDot = () =>
      screen
        .getAllByTestId(/^splash-dot(-current)?$/)
        .findIndex((d) => d.props.testID === 'splash-dot-current');
    expect(currentDot()).toBe(0);
    // Each step stops exactly at a picture's end, because `act` draws the new index only on
    // returning and the next 2000 ms wait is set by that draw.
    advance(2400); // first picture faded out, second fading in
    expect(currentDot()).toBe(1);
    advance(2400);
    expect(currentDot()).toBe(2);
    advance(2399);
    expect(onFinish).not.toHaveBeenCalled();
    advance(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('finishes at once on "Skip"', () => {
    const onFinish = jest.fn();
    render(<SplashCarousel onFinish={onFinish} pictures={pictures} />);
    fireEvent.press(screen.getByText('Skip'));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
