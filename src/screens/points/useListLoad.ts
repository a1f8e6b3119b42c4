import { useCallback, useEffect, useState } from 'react';

import { useRequestGuard, type IsCurrent } from '@/components/useRequestGuard';
import { failureMessage } from '@/services/apiError';

import { readListAnswer } from './listAnswer';

/** Where a screen's list comes from, and how the answer's list becomes the screen's items. */
export interface ListSource<T> {
  load: () => Promise<unknown>;
  /** The items of a successful answer (`list` is null when its data is not a list); null fails. */
  read: (list: unknown[] | null) => T[] | null;
}

export interface ListLoad<T> {
  items: T[];
  loading: boolean;
  /** The message of the last failed load. */
  failure: string | null;
  /** Loads again: the loading flag is set and the failure cleared until the answer is read. */
  fetchList: () => Promise<void>;
}

/**
 * The list of a screen, loaded when the screen opens (which starts out loading) and again on
 * `fetchList`. A failed request shows its message, or `fallback` when it has none; a 2xx answer
 * with a failure code shows `fallback`. A failure keeps the items of the last good answer.
 * `source` must keep its identity (a module-level record).
 */
export function useListLoad<T>(source: ListSource<T>, fallback: string): ListLoad<T> {
  const guard = useRequestGuard();
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);

  const request = useCallback(
    (isCurrent: IsCurrent, fallbackText: string) =>
      Promise.resolve()
        .then(source.load)
        .then((body) => {
          if (!isCurrent()) return;
          const answer = readListAnswer(body);
          const list = answer.ok ? source.read(answer.items) : null;
          if (list === null) setFailure(fallbackText);
          else setItems(list);
        })
        .catch((error: unknown) => {
          if (isCurrent()) setFailure(failureMessage(error, fallbackText));
        })
        .finally(() => {
          if (isCurrent()) setLoading(false);
        }),
    [source],
  );

  // Once per screen: a later change of the fallback (the language) does not load again.
  const [firstFallback] = useState(fallback);
  useEffect(() => {
    void request(guard.begin('list'), firstFallback);
  }, [guard, request, firstFallback]);

  const fetchList = useCallback(() => {
    const isCurrent = guard.begin('list');
    setLoading(true);
    setFailure(null);
    return request(isCurrent, fallback);
  }, [guard, request, fallback]);

  return { items, loading, failure, fetchList };
}
