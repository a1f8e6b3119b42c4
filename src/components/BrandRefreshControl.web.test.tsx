/*
 * Draws a `ScrollView` with the browser refresh control into the DOM, sends it wheel, mouse and
 * touch events and counts the calls of `onRefresh`. `drawList` returns the control's own element
 * and its first child, the scroller; events are sent to the scroller and bubble up to the control,
 * where the listeners sit. The helpers build the events by hand and add the fields that the
 * listeners read. Wheel events also share one advancing clock, as the time between them decides
 * which turn they belong to.
 */
import { act } from 'react';
import { ScrollView } from 'react-native';

import { Text } from '@/components/Text';
import { setUpDomRoot } from '@/testing/domRoot';

import { BrandRefreshControl, PULL_DISTANCE } from './BrandRefreshControl.web';

const dom = setUpDomRoot();

function drawList({ refreshing = false, enabled = true } = {}) {
  const onRefresh = jest.fn();
  dom.draw(
    <ScrollView
      refreshControl={
        <BrandRefreshControl
          refreshing={refreshing}
          enabled={enabled}
          onRefresh={onRefresh}
          testID="refresh"
        />
      }
    >
      <Text>row</Text>
    </ScrollView>,
  );
  const frame = document.querySelector<HTMLElement>('[data-testid="refresh"]');
  if (!frame) throw new Error('the refresh control is not drawn');
  const scroller = frame.firstElementChild as HTMLElement;
  return { onRefresh, frame, scroller };
}

/**
 * Runs on from test to test; a newly drawn control takes its first wheel event as a new turn
 * whatever the time.
 */
let clock = 1000;

function wheel(target: HTMLElement, deltaY: number, gapMs = 16) {
  clock += gapMs;
  const event = new WheelEvent('wheel', { deltaY, bubbles: true });
  // `timeStamp` is read-only on an event, so an own property hides it. The default gap of 16 ms
  // stays within the 250 ms that join events into one turn.
  Object.defineProperty(event, 'timeStamp', { value: clock });
  act(() => target.dispatchEvent(event));
}

function pointer(target: HTMLElement, type: string, clientY: number, pointerType = 'mouse') {
  const event = new MouseEvent(type, { clientY, button: 0, bubbles: true });
  // A `MouseEvent` has no `pointerType`; the listeners compare it with 'touch' to leave fingers to
  // the touch events.
  Object.defineProperty(event, 'pointerType', { value: pointerType });
  act(() => target.dispatchEvent(event));
}

/** One finger: on the screen at `clientY`, or lifted (`touchend`) from where it last was. */
let fingerY = 0;
function touch(
  target: HTMLElement,
  type: 'touchstart' | 'touchmove' | 'touchend',
  clientY?: number,
) {
  if (clientY !== undefined) fingerY = clientY;
  const finger = { identifier: 0, clientX: 10, clientY: fingerY, pageX: 10, pageY: fingerY };
  const event = new Event(type, { bubbles: true });
  // A lifted finger is no longer in `touches`, only in `changedTouches`.
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : [finger] });
  Object.defineProperty(event, 'changedTouches', { value: [finger] });
  act(() => target.dispatchEvent(event));
}

function scrollDown(scroller: HTMLElement) {
  Object.defineProperty(scroller, 'scrollTop', { value: 120, configurable: true });
}

describe('pull to refresh in the browser', () => {
  it('refreshes once per turn of the wheel upwards at the top', () => {
    const { onRefresh, scroller } = drawList();
    wheel(scroller, -PULL_DISTANCE / 2);
    expect(onRefresh).not.toHaveBeenCalled();
    wheel(scroller, -PULL_DISTANCE / 2);
    // 32 and 32 have reached 64 and refreshed; these 192 more fall in the same turn, which is
    // already used.
    wheel(scroller, -PULL_DISTANCE * 3);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // A new turn after a pause refreshes again.
    wheel(scroller, -PULL_DISTANCE, 400);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the wheel turned down', () => drawList(), (scroller: HTMLElement) => wheel(scroller, 500)],
    [
      'the wheel turned up below the top',
      () => drawList(),
      (scroller: HTMLElement) => {
        // A wheel of 500 would be far enough, so only the scroll position holds the refresh back.
        scrollDown(scroller);
        wheel(scroller, -500);
      },
    ],
    [
      'a refresh already running',
      () => drawList({ refreshing: true }),
      (scroller: HTMLElement) => wheel(scroller, -500),
    ],
    [
      'a disabled control',
      () => drawList({ enabled: false }),
      (scroller: HTMLElement) => wheel(scroller, -500),
    ],
    [
      'a short drag',
      () => drawList(),
      (scroller: HTMLElement) => {
        pointer(scroller, 'pointerdown', 100);
        // 63 pixels, one short of the distance.
        pointer(scroller, 'pointerup', 100 + PULL_DISTANCE - 1);
      },
    ],
    [
      'a drag that starts below the top',
      () => drawList(),
      (scroller: HTMLElement) => {
        scrollDown(scroller);
        pointer(scroller, 'pointerdown', 100);
        pointer(scroller, 'pointerup', 400);
      },
    ],
  ])('leaves the list alone for %s', (_case, draw, gesture) => {
    const { onRefresh, scroller } = draw();
    gesture(scroller);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('refreshes when the mouse drags the list down from its top and lets go', () => {
    const { onRefresh, scroller } = drawList();
    pointer(scroller, 'pointerdown', 100);
    pointer(scroller, 'pointermove', 100 + PULL_DISTANCE);
    // The pull is long enough, but a move only brings up the spinner; the refresh waits for the
    // button's release.
    expect(onRefresh).not.toHaveBeenCalled();
    pointer(scroller, 'pointerup', 100 + PULL_DISTANCE);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('refreshes when a finger pulls the list down from its top', () => {
    const { onRefresh, scroller } = drawList();
    touch(scroller, 'touchstart', 50);
    touch(scroller, 'touchmove', 50 + PULL_DISTANCE + 10);
    // The end is measured from the last move: 124 - 50 = 74 pixels, over the 64 needed.
    touch(scroller, 'touchend');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows its spinner while refreshing, over the list it keeps', () => {
    const { frame } = drawList({ refreshing: true });
    expect(frame.querySelector('[data-testid="refresh-indicator"]')).not.toBeNull();
    expect(frame.textContent).toContain('row');
    drawList({ refreshing: false });
    expect(document.querySelector('[data-testid="refresh-indicator"]')).toBeNull();
  });
});
