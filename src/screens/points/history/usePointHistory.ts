/**
 * The point history's data: the records of the last successful fetch, the loading flag and the
 * message of the last failure. Only the latest fetch may change them, so the answer of a month
 * that is no longer applied is dropped; `whenSettled` lets a download wait for the running one.
 */
import { useCallback, useRef, useState } from 'react';

import { useRequestGuard } from '@/components/useRequestGuard';
import { isRecord, nonEmptyText } from '@/services/apiAnswer';
import { homeService } from '@/services/homeService';

import { getApiMonthParam, readPointHistoryAnswer, type PointHistoryRecord } from './pointHistory';

/** What the screen holds after the latest settled fetch. */
interface PointHistorySnapshot {
  records: PointHistoryRecord[];
  /** The `date` query whose answer the records are, or null before the first success. */
  recordsMonth: string | null;
}

interface PointHistoryData {
  records: PointHistoryRecord[];
  recordsMonth: string | null;
  loading: boolean;
  /**
   * The last fetch's failure, with the failure's own message when it has one (the screen shows
   * its fallback text otherwise); null while fetching and after a success.
   */
  failure: { message?: string } | null;
  fetchPointHistory(year: number, month: number): Promise<void>;
  /** Whether a fetch is under way. */
  isFetching(): boolean;
  /** Resolves, once no fetch is running any more, with what the screen then holds. */
  whenSettled(): Promise<PointHistorySnapshot>;
}

export function usePointHistory(): PointHistoryData {
  const guard = useRequestGuard();
  const [records, setRecords] = useState<PointHistoryRecord[]>([]);
  const [recordsMonth, setRecordsMonth] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<{ message?: string } | null>(null);
  const running = useRef<Promise<void>>(Promise.resolve());
  const fetching = useRef(false);
  // Kept beside the state, so that a caller that awaited a fetch reads its outcome before the
  // screen has drawn it.
  const held = useRef<PointHistorySnapshot>({ records: [], recordsMonth: null });

  const fetchPointHistory = useCallback(
    (year: number, month: number) => {
      const isCurrent = guard.begin('history');
      const date = getApiMonthParam(year, month);
      setLoading(true);
      setFailure(null);
      fetching.current = true;
      const request = (async () => {
        try {
          const body = await homeService.getPointHistory(date);
          if (!isCurrent()) return;
          const read = readPointHistoryAnswer(body);
          if (read === null) {
            // A `data` that is not a list: a failure without a message of its own.
            setFailure({});
          } else {
            held.current = { records: read, recordsMonth: date };
            setRecords(read);
            setRecordsMonth(date);
          }
        } catch (error) {
          if (isCurrent()) {
            setFailure({ message: isRecord(error) ? nonEmptyText(error.message) : undefined });
          }
        } finally {
          if (isCurrent()) {
            fetching.current = false;
            setLoading(false);
          }
        }
      })();
      running.current = request;
      return request;
    },
    [guard],
  );

  const isFetching = useCallback(() => fetching.current, []);

  const whenSettled = useCallback(async () => {
    let awaited: Promise<void>;
    do {
      awaited = running.current;
      await awaited;
    } while (awaited !== running.current);
    return held.current;
  }, []);

  return {
    records,
    recordsMonth,
    loading,
    failure,
    fetchPointHistory,
    isFetching,
    whenSettled,
  };
}
