import { useCallback, useState } from 'react';

/**
 * The pictures that failed to load while the screen is shown, by key. A key once added stays
 * until the screen is built afresh, so a failed picture is never asked for again.
 */
export function useFailedPictures(): {
  failed: ReadonlySet<string>;
  markFailed: (key: string) => void;
} {
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  const markFailed = useCallback((key: string) => {
    setFailed((current) => (current.has(key) ? current : new Set(current).add(key)));
  }, []);
  return { failed, markFailed };
}
