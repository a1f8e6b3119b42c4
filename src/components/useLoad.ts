/**
 * The one loader of a screen's data: it loads when the screen opens, again on Retry and on a
 * pull to refresh, and keeps the outcome of the latest load only. An answer that arrives after
 * the screen closed, or after a newer load started, changes nothing.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { readFailure, type ApiError } from '@/services/apiError';

import { useRequestGuard } from './useRequestGuard';

/** A failure as a screen reads it: no message where the answer carried none of its own. */
export type LoadFailure = Partial<ApiError>;

export interface LoadState<T, A extends unknown[]> {
  /** What the latest successful load gave; undefined until one has. */
  data: T | undefined;
  /** A load is under way (from the first frame when the screen loads as it opens). */
  loading: boolean;
  /** The latest load's failure; null while loading and after a success. */
  failure: LoadFailure | null;
  /**
   * Loads again with `args` (Retry, a new month): loading is set and the failure cleared until
   * it settles. Resolves true when it settled as the latest load of a screen still shown.
   */
  reload(...args: A): Promise<boolean>;
  /** A pull to refresh is under way. */
  refreshing: boolean;
  /** The pull to refresh: `reload` with the last arguments, with `refreshing` set meanwhile. */
  refresh(): Promise<void>;
  /** Whether a load is under way, read at once (not from the last drawn state). */
  isLoading(): boolean;
  /** Resolves, once no load is running any more, with the latest successful data. */
  whenSettled(): Promise<T | undefined>;
}

export interface LoadOptions<T, A extends unknown[]> {
  /** The arguments of the load as the screen opens; null loads nothing until `reload`. */
  initialArgs: A | null;
  /** Runs with the data of a load that settled as the latest, before it is drawn. */
  onData?: (data: T) => void;
  /** Runs with the failure of a load that settled as the latest. */
  onFailure?: (failure: unknown) => void;
}

export function useLoad<T, A extends unknown[] = []>(
  load: (...args: A) => Promise<T>,
  { initialArgs, onData, onFailure }: LoadOptions<T, A>,
): LoadState<T, A> {
  const guard = useRequestGuard();
  const [data, setData] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(initialArgs !== null);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  // The latest callbacks, so that a screen may pass new closures on every draw; taken after
  // each draw, before any effect or handler can start a load with them.
  const callbacks = useRef({ load, onData, onFailure });
  useLayoutEffect(() => {
    callbacks.current = { load, onData, onFailure };
  });
  const lastArgs = useRef<A | null>(initialArgs);
  const running = useRef<Promise<unknown>>(Promise.resolve());
  const underWay = useRef(initialArgs !== null);
  const held = useRef<T | undefined>(undefined);

  const start = useCallback(
    (args: A): Promise<boolean> => {
      const isCurrent = guard.begin('load');
      lastArgs.current = args;
      underWay.current = true;
      const settled = (async () => {
        try {
          const next = await callbacks.current.load(...args);
          if (!isCurrent()) return false;
          held.current = next;
          callbacks.current.onData?.(next);
          setData(next);
        } catch (error) {
          if (!isCurrent()) return false;
          callbacks.current.onFailure?.(error);
          setFailure(readFailure(error));
        }
        underWay.current = false;
        setLoading(false);
        return true;
      })();
      running.current = settled;
      return settled;
    },
    [guard],
  );

  // The load as the screen opens, once: its loading flag is already set.
  const [firstArgs] = useState(initialArgs);
  useEffect(() => {
    if (firstArgs !== null) void start(firstArgs);
  }, [start, firstArgs]);

  const reload = useCallback(
    (...args: A) => {
      setLoading(true);
      setFailure(null);
      return start(args);
    },
    [start],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload(...(lastArgs.current ?? ([] as unknown as A)));
    } finally {
      if (guard.isMounted()) setRefreshing(false);
    }
  }, [reload, guard]);

  const isLoading = useCallback(() => underWay.current, []);

  const whenSettled = useCallback(async () => {
    let awaited: Promise<unknown>;
    do {
      awaited = running.current;
      await awaited;
    } while (awaited !== running.current);
    return held.current;
  }, []);

  return { data, loading, failure, reload, refreshing, refresh, isLoading, whenSettled };
}
