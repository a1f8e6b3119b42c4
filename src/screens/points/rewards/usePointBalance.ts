import { useCallback, useEffect, useState } from 'react';

import { useRequestGuard, type IsCurrent } from '@/components/useRequestGuard';
import { homeService } from '@/services/homeService';

import { numberOf } from './rewardRecords';

/** An answer to the point request that carries no record. */
const NO_BALANCE_MESSAGE = 'The point answer carries no data';

/**
 * The customer's point balance of a reward screen, asked for when the screen opens: 0 until an
 * answer has come. `fetchPoint` asks again; a failure (or an answer without its record) is
 * logged with `failureLog` and keeps the balance. A missing or zero `total_point` reads as 0.
 */
export function usePointBalance(failureLog: string) {
  const guard = useRequestGuard();
  const [balance, setBalance] = useState(0);
  // The first request starts with the screen.
  const [reloading, setReloading] = useState(true);

  const requestPoint = useCallback(
    (isCurrent: IsCurrent) =>
      Promise.resolve()
        .then(() => homeService.getPoint())
        .then((body) => {
          const data = body?.data;
          if (typeof data !== 'object' || data === null) throw new Error(NO_BALANCE_MESSAGE);
          if (isCurrent()) setBalance(numberOf(data.total_point) ?? 0);
        })
        .catch((error: unknown) => {
          console.error(failureLog, error);
        })
        .finally(() => {
          if (isCurrent()) setReloading(false);
        }),
    [failureLog],
  );

  useEffect(() => {
    void requestPoint(guard.begin('point'));
  }, [guard, requestPoint]);

  const fetchPoint = useCallback(() => {
    const isCurrent = guard.begin('point');
    setReloading(true);
    return requestPoint(isCurrent);
  }, [guard, requestPoint]);

  return { balance, reloading, fetchPoint };
}
