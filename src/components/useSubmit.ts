import { useRef, useState } from 'react';

import { useRequestGuard, type IsCurrent } from './useRequestGuard';

/** One press of a screen's button, from its checks to the answer. */
export interface Submission<T> {
  /** Runs first; false stops before anything is sent (the checks show their own messages). */
  check?: () => boolean;
  send: () => Promise<T>;
  /**
   * Reads the answer. What it throws is handled like a failed request. A reading that awaits
   * something of its own asks `isCurrent` again before it goes on.
   */
  onAnswer: (answer: T, isCurrent: IsCurrent) => void | Promise<void>;
  /** Reports a failed request, or a failure while its answer was read. */
  onFailure: (error: unknown) => void;
}

/**
 * One request at a time, and the busy flag a button draws while it runs. `submit` does nothing
 * while a request runs, also before the busy state has been drawn; it sets busy once the checks
 * have passed and clears it when the request and the reading of its answer have settled. An
 * answer or failure that arrives after the screen closed is dropped: it shows nothing and
 * navigates nowhere.
 */
export function useSubmit() {
  const [busy, setBusyState] = useState(false);
  // Guards against a second press before the busy state has been drawn.
  const busyRef = useRef(false);
  const guard = useRequestGuard();

  const setBusy = (value: boolean) => {
    busyRef.current = value;
    if (guard.isMounted()) setBusyState(value);
  };

  async function submit<T>({ check, send, onAnswer, onFailure }: Submission<T>): Promise<void> {
    if (busyRef.current) return;
    if (check && !check()) return;
    setBusy(true);
    const isCurrent = guard.begin('submit');
    try {
      const answer = await send();
      if (isCurrent()) await onAnswer(answer, isCurrent);
    } catch (error) {
      if (isCurrent()) onFailure(error);
    } finally {
      setBusy(false);
    }
  }

  return { busy, submit, clearBusy: () => setBusy(false) };
}
