import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import { blockBrowserBack } from '@/services/browserBack';
import { logout } from '@/state/authSlice';
import { useAppDispatch } from '@/state/hooks';

export const SIGN_OUT_COUNTDOWN_SECONDS = 5;

/** The root stack with the sign-in stack alone, unless it shows just that already. */
function resetToSignIn() {
  if (!navigationRef.isReady()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  if (routes.length === 1 && routes[0].name === 'Auth') return;
  navigationRef.reset({ index: 0, routes: [{ name: 'Auth' }] });
}

/**
 * The end of a PIN reset or change: a countdown from five, then sign-out and a fresh sign-in
 * stack. `finish` (the screen's button) ends it at once. Sign-out and the return to sign-in run
 * exactly once, however the screen is left: at the last tick, by the button, by a back press
 * (blocked, and taken as the button) or when the screen closes in any other way.
 */
export function useSignOutCountdown() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [countdown, setCountdown] = useState(SIGN_OUT_COUNTDOWN_SECONDS);
  const value = useRef(SIGN_OUT_COUNTDOWN_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const frame = useRef<number | null>(null);
  const finished = useRef(false);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    stopTimer();
    dispatch(logout());
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      resetToSignIn();
    });
  }, [dispatch, stopTimer]);

  useEffect(() => {
    timer.current = setInterval(() => {
      if (value.current > 1) {
        value.current -= 1;
        setCountdown(value.current);
        return;
      }
      finish();
      value.current = 0;
      setCountdown(0);
    }, 1000);
    return () => {
      stopTimer();
      finish();
      // Closing the screen does not wait for the frame.
      if (frame.current !== null) {
        cancelAnimationFrame(frame.current);
        frame.current = null;
        resetToSignIn();
      }
    };
  }, [finish, stopTimer]);

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      if (finished.current) return;
      event.preventDefault();
      finish();
    });
  }, [finish, navigation]);

  // Set up once for the screen's life: unblocking and blocking again would itself go back.
  useEffect(() => blockBrowserBack(finish), [finish]);

  return { countdown, finish };
}
