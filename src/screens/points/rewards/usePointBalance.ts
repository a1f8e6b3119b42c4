import { useCallback } from 'react';

import { useLoad } from '@/components/useLoad';
import { homeService } from '@/services/homeService';

const loadPoint = () => homeService.getPoint();

/**
 * The customer's point balance of a reward screen, asked for when the screen opens: 0 until an
 * answer has come, and 0 for an answer without a total. `fetchPoint` asks again (the refresh
 * button), `refresh` likewise as part of a pull to refresh; a failure is logged with
 * `failureLog` and keeps the balance.
 */
export function usePointBalance(failureLog: string) {
  const { data, loading, reload, refreshing, refresh } = useLoad(loadPoint, {
    initialArgs: [],
    onFailure: (error) => console.error(failureLog, error),
  });
  const fetchPoint = useCallback(() => reload(), [reload]);
  return {
    balance: data?.total_point ?? 0,
    reloading: loading,
    fetchPoint,
    refreshing,
    refresh,
  };
}
