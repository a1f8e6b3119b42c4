import { useCallback, useEffect, useState } from 'react';

export const RESEND_COUNTDOWN_SECONDS = 60;

/**
 * The countdown that guards a code screen's resend link: it falls by one each second from the
 * moment the screen opens and offers the resend once it reaches 0. Its timer is set up again at
 * each change and stopped when the screen closes.
 */
export function useResendCountdown(seconds: number = RESEND_COUNTDOWN_SECONDS) {
  const [countdown, setCountdown] = useState(seconds);
  const resendOffered = countdown <= 0;

  useEffect(() => {
    if (resendOffered) return undefined;
    // Counted from the value at each tick, so ticks that come faster than the screen draws
    // (a busy or throttled page) are all counted.
    const timer = setInterval(() => setCountdown((value) => Math.max(0, value - 1)), 1000);
    return () => clearInterval(timer);
  }, [countdown, resendOffered]);

  /** Starts the countdown again from the top and withdraws the resend offer. */
  const restart = useCallback(() => setCountdown(seconds), [seconds]);

  return { countdown, resendOffered, restart };
}
