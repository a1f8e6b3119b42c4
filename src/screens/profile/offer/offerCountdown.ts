/** The offer page's countdown: days, hours, minutes and seconds left, one second per tick. */
import { useEffect, useState } from 'react';

export interface Countdown {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const OFFER_COUNTDOWN_START: Readonly<Countdown> = Object.freeze({
  days: 2,
  hours: 14,
  minutes: 24,
  seconds: 15,
});

const ZERO_COUNTDOWN: Readonly<Countdown> = Object.freeze({
  days: 0,
  hours: 0,
  minutes: 0,
  seconds: 0,
});

const TICK_MS = 1000;

function totalSeconds({ days, hours, minutes, seconds }: Countdown): number {
  return days * 86400 + hours * 3600 + minutes * 60 + seconds;
}

export function splitSeconds(total: number): Countdown {
  return {
    days: Math.floor(total / 86400),
    hours: Math.floor((total % 86400) / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}

/** One tick: a second less, or null when nothing is left and the countdown stops at zero. */
export function stepCountdown(current: Countdown): Countdown | null {
  const left = totalSeconds(current);
  return left <= 0 ? null : splitSeconds(left - 1);
}

/** Two digits, a leading "0" below 10. */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Runs from the start values while the screen is shown; stops at zero and on unmount. */
export function useOfferCountdown(): Countdown {
  const [countdown, setCountdown] = useState<Countdown>(OFFER_COUNTDOWN_START);
  useEffect(() => {
    let current: Countdown = OFFER_COUNTDOWN_START;
    const timer = setInterval(() => {
      const next = stepCountdown(current);
      if (next === null) {
        clearInterval(timer);
        current = ZERO_COUNTDOWN;
      } else {
        current = next;
      }
      setCountdown(current);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return countdown;
}
