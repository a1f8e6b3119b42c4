import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Scrolls a screen's scroll view `delayMs` after it is asked to (when a field gains the focus and
 * the keyboard is still opening). A new request replaces one still waiting; none runs after the
 * screen has closed.
 */
export function useDelayedScroll(delayMs: number, scroll: (view: ScrollView) => void) {
  const scrollRef = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const scrollLater = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (scrollRef.current) scroll(scrollRef.current);
    }, delayMs);
  };

  return { scrollRef, scrollLater };
}
