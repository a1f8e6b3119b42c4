import { useEffect, useMemo, useRef } from 'react';

/** Tells whether an answer may still change the screen that asked for it. */
export type IsCurrent = () => boolean;

export interface RequestGuard {
  /**
   * Starts a request of one kind (`kind` names it; one screen may run several kinds side by
   * side). The returned check stays true while the screen is shown and no later request of the
   * same kind has started; an answer that finds it false must change nothing.
   */
  begin(kind?: string): IsCurrent;
  /** Whether the screen is still shown. */
  isMounted: IsCurrent;
}

/**
 * The one guard against late answers: an answer that arrives after its screen closed, or after
 * a newer request of the same kind replaced the one it answers, is dropped by the caller.
 */
export function useRequestGuard(): RequestGuard {
  const mounted = useRef(false);
  const latest = useRef(new Map<string, number>());

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useMemo<RequestGuard>(
    () => ({
      begin(kind = 'default') {
        const ticket = (latest.current.get(kind) ?? 0) + 1;
        latest.current.set(kind, ticket);
        return () => mounted.current && latest.current.get(kind) === ticket;
      },
      isMounted: () => mounted.current,
    }),
    [],
  );
}
