/**
 * The pull-to-refresh spinner in the browser. react-native-web draws the platform control as a
 * plain view around its scroll view and never calls `onRefresh`; this one calls it, as the phone
 * does, for a pull of the list when it is scrolled to its top: a drag down with the finger or
 * the mouse, or the mouse wheel (or touchpad) turned up. The brand-coloured spinner shows at the
 * top while `refreshing`.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { colors } from '@/theme';

/** What the platform's scroll view hands its refresh control: the control's props and itself. */
type BrandRefreshControlProps = RefreshControlProps & { children?: ReactNode };

/** How far (in CSS pixels) a list must be pulled, or wheeled up at its top, to refresh. */
export const PULL_DISTANCE = 64;
/** Wheel events less than this far apart (ms) belong to one turn of the wheel. */
const WHEEL_GESTURE_GAP_MS = 250;

/** The scroll view that the platform's scroll view hands this control as its child. */
function scrollerOf(wrapper: HTMLElement): HTMLElement | null {
  const first = wrapper.firstElementChild;
  return first instanceof HTMLElement ? first : null;
}

function atTop(wrapper: HTMLElement): boolean {
  const scroller = scrollerOf(wrapper);
  return !scroller || scroller.scrollTop <= 0;
}

export function BrandRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
  testID,
}: BrandRefreshControlProps) {
  const wrapper = useRef<View>(null);
  const [pulling, setPulling] = useState(false);
  // Read by the listeners, which are installed once.
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  }, [refreshing, onRefresh, enabled]);

  useEffect(() => {
    const node = wrapper.current as unknown as HTMLElement | null;
    if (!node) return undefined;

    const mayRefresh = () => latest.current.enabled && !latest.current.refreshing;
    const refresh = () => {
      if (mayRefresh()) latest.current.onRefresh?.();
    };

    // The wheel: upward turns at the top add up; one refresh per turn of the wheel.
    let wheelPull = 0;
    let lastWheelAt = -Infinity;
    let turnUsed = false;
    const onWheel = (event: WheelEvent) => {
      if (event.timeStamp - lastWheelAt > WHEEL_GESTURE_GAP_MS) {
        wheelPull = 0;
        turnUsed = false;
      }
      lastWheelAt = event.timeStamp;
      if (event.deltaY >= 0 || !atTop(node)) {
        wheelPull = 0;
        return;
      }
      wheelPull += -event.deltaY;
      if (!turnUsed && wheelPull >= PULL_DISTANCE && mayRefresh()) {
        turnUsed = true;
        refresh();
      }
    };

    // A drag: it starts at the top and refreshes when let go far enough down.
    let startY: number | null = null;
    const begin = (y: number) => {
      startY = mayRefresh() && atTop(node) ? y : null;
    };
    const move = (y: number) => {
      if (startY !== null) setPulling(y - startY >= PULL_DISTANCE);
    };
    const end = (y: number | null) => {
      const pulled = startY !== null && y !== null && y - startY >= PULL_DISTANCE;
      startY = null;
      setPulling(false);
      if (pulled) refresh();
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'touch' && event.button === 0) begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') move(event.clientY);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') end(event.clientY);
    };
    const onPointerCancel = () => end(null);
    let lastTouchY: number | null = null;
    const onTouchStart = (event: TouchEvent) => {
      lastTouchY = event.touches[0]?.clientY ?? null;
      if (lastTouchY !== null) begin(lastTouchY);
    };
    const onTouchMove = (event: TouchEvent) => {
      lastTouchY = event.touches[0]?.clientY ?? lastTouchY;
      if (lastTouchY !== null) move(lastTouchY);
    };
    const onTouchEnd = () => end(lastTouchY);

    const listeners: [string, (event: never) => void][] = [
      ['wheel', onWheel],
      ['pointerdown', onPointerDown],
      ['pointermove', onPointerMove],
      ['pointerup', onPointerUp],
      ['pointercancel', onPointerCancel],
      ['touchstart', onTouchStart],
      ['touchmove', onTouchMove],
      ['touchend', onTouchEnd],
      ['touchcancel', onTouchEnd],
    ];
    for (const [type, listener] of listeners) {
      node.addEventListener(type, listener as EventListener, { passive: true });
    }
    return () => {
      for (const [type, listener] of listeners) {
        node.removeEventListener(type, listener as EventListener);
      }
    };
  }, []);

  return (
    <View ref={wrapper} style={style} testID={testID}>
      {children}
      {refreshing || pulling ? (
        <View pointerEvents="none" style={styles.indicator} testID="refresh-indicator">
          <ActivityIndicator color={colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});
