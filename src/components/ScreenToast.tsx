import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

import { Text } from './Text';

export interface ScreenToastProps {
  visible: boolean;
  message: string;
  isError?: boolean;
  /** Position, corners and padding of the card (defaults: 24 from each side, 28 above the bottom). */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  errorBackgroundColor?: string;
  /** Touches pass through the toast unless a screen's toast carries an action. */
  pointerEvents?: 'none' | 'auto' | 'box-none';
  /** Drawn after the text, e.g. an action link. */
  children?: ReactNode;
  testID?: string;
}

/** A toast card near the bottom of the screen. */
export function ScreenToast({
  visible,
  message,
  isError = false,
  style,
  textStyle,
  backgroundColor = '#2F2F35',
  errorBackgroundColor = '#B3261E',
  pointerEvents = 'none',
  children,
  testID,
}: ScreenToastProps) {
  if (!visible) return null;
  return (
    <View
      accessibilityLiveRegion="polite"
      pointerEvents={pointerEvents}
      style={[
        styles.card,
        { backgroundColor: isError ? errorBackgroundColor : backgroundColor },
        style,
      ]}
      testID={testID}
    >
      <Text style={[styles.text, textStyle]}>{message}</Text>
      {children}
    </View>
  );
}

export interface ScreenToastState {
  visible: boolean;
  message: string;
  isError: boolean;
}

const HIDDEN: ScreenToastState = { visible: false, message: '', isError: false };

/**
 * A screen's toast with its one timer: each `showToast` replaces the text, cancels the pending
 * hide and hides the toast `durationMs` later; leaving the screen cancels the timer.
 */
export function useScreenToast(durationMs: number) {
  const [toast, setToast] = useState<ScreenToastState>(HIDDEN);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  const hideToast = useCallback(() => {
    cancelTimer();
    setToast((current) => ({ ...current, visible: false }));
  }, [cancelTimer]);

  const showToast = useCallback(
    (message: string, isError = false) => {
      cancelTimer();
      setToast({ visible: true, message, isError });
      timer.current = setTimeout(() => {
        timer.current = null;
        setToast((current) => ({ ...current, visible: false }));
      }, durationMs);
    },
    [cancelTimer, durationMs],
  );

  useEffect(() => cancelTimer, [cancelTimer]);

  return { toast, showToast, hideToast };
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 28,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  text: { color: colors.white, fontSize: 14, textAlign: 'center' },
});
