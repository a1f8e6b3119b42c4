/**
 * The validity countdown of the collect-points QR code. It counts against a deadline, not by
 * adding up ticks: Android stops timers while the app is in the background, and a code must
 * never be shown as valid once its time is up. The display still changes once a second.
 */
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

export const QR_VALIDITY_SECONDS = 299;
const TICK_MS = 1000;

/** Whole seconds left until `deadline` at `now` (both in ms), rounded up, never below 0. */
export function secondsLeft(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now) / TICK_MS));
}

/** Minutes without leading zero, ":" and two-digit seconds: 299 → "4:59", 9 → "0:09". */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export interface QrCountdown {
  remainingSeconds: number;
  expired: boolean;
  /** Starts a new validity period of `QR_VALIDITY_SECONDS` from now. */
  restart: () => void;
}

function newDeadline(): number {
  return Date.now() + QR_VALIDITY_SECONDS * TICK_MS;
}

export function useQrCountdown(): QrCountdown {
  const [deadline, setDeadline] = useState(newDeadline);
  const [remainingSeconds, setRemainingSeconds] = useState(QR_VALIDITY_SECONDS);
  const expired = remainingSeconds <= 0;

  // One one-shot timer at a time, due when the shown second runs out; every change of the
  // shown value (or a new deadline) replaces it, and unmounting cancels it.
  useEffect(() => {
    if (expired) return undefined;
    const msLeft = deadline - Date.now();
    const delay = Math.min(TICK_MS, Math.max(0, msLeft - (remainingSeconds - 1) * TICK_MS));
    const timer = setTimeout(() => {
      // At least one second goes each time, so a timer that fires a hair early cannot stall
      // the display; after a pause of the timers the clock decides.
      setRemainingSeconds(Math.min(remainingSeconds - 1, secondsLeft(deadline, Date.now())));
    }, delay);
    return () => clearTimeout(timer);
  }, [deadline, remainingSeconds, expired]);

  // Back in the foreground: catch up with the clock at once instead of at the next tick.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status !== 'active') return;
      setRemainingSeconds((shown) => Math.min(shown, secondsLeft(deadline, Date.now())));
    });
    return () => subscription.remove();
  }, [deadline]);

  const restart = useCallback(() => {
    setDeadline(newDeadline());
    setRemainingSeconds(QR_VALIDITY_SECONDS);
  }, []);

  return { remainingSeconds, expired, restart };
}
