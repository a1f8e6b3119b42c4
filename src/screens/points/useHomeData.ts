/**
 * Home's data: one home request and the reading of its answer, the point-balance refresh, the
 * pull to refresh and the e-wallet check, with their loading flags. The tab bar builds the
 * screen afresh on every focus, so everything here starts over each time it shows; answers
 * that arrive after the screen has gone, or after a newer home request, change nothing.
 */
import { useCallback, useEffect, useState } from 'react';

import { useRequestGuard } from '@/components/useRequestGuard';
import { failureMessage } from '@/services/apiError';
import type { StoreItem } from '@/services/apiTypes';
import { homeService } from '@/services/homeService';
import { canOpenOvanpay } from '@/services/ovanpay';
import { setCustomerData } from '@/state/customerSlice';
import { useAppDispatch } from '@/state/hooks';

import { readHomeAnswer } from './home/homeAnswer';
import type { HeldPromotion } from './promotion';
import type { RewardItem } from './rewardItem';

const HOME_FAILED_MESSAGE = 'Failed to load the home data';

export function useHomeData() {
  const dispatch = useAppDispatch();
  const guard = useRequestGuard();

  const [greeting, setGreeting] = useState('');
  const [balance, setBalance] = useState(0);
  const [loading, setLoading] = useState(true);
  // Only whether a failure is held matters; its message is never shown.
  const [failure, setFailure] = useState<string | null>(null);
  const [stores, setStores] = useState<StoreItem[]>([]);
  const [rewards, setRewards] = useState<RewardItem[]>([]);
  const [deals, setDeals] = useState<RewardItem[]>([]);
  const [promotions, setPromotions] = useState<HeldPromotion[]>([]);
  const [ovanpayOpenable, setOvanpayOpenable] = useState(false);
  const [checkingOvanpay, setCheckingOvanpay] = useState(true);
  const [reloadingPoints, setReloadingPoints] = useState(false);
  const [pullRefreshing, setPullRefreshing] = useState(false);

  // The request and the reading of its answer; the loading flag is already set.
  const loadHome = useCallback((): Promise<void> => {
    const isCurrent = guard.begin('home');
    return Promise.resolve()
      .then(() => homeService.getHome())
      .then((body) => {
        if (!isCurrent()) return;
        const reading = readHomeAnswer(body);
        setGreeting(reading.greeting);
        setBalance(reading.balance);
        dispatch(setCustomerData(reading.customerData));
        // A list that the answer lacks, or sends empty, keeps the rows already shown.
        if (reading.stores) setStores(reading.stores);
        if (reading.rewards) setRewards(reading.rewards);
        if (reading.deals) setDeals(reading.deals);
        if (reading.promotions) setPromotions(reading.promotions);
      })
      .catch((error: unknown) => {
        if (isCurrent()) setFailure(failureMessage(error, HOME_FAILED_MESSAGE));
      })
      .finally(() => {
        if (isCurrent()) setLoading(false);
      });
  }, [dispatch, guard]);

  const fetchHomeData = useCallback(async () => {
    setLoading(true);
    setFailure(null);
    await loadHome();
  }, [loadHome]);

  // The first home load: loading is set from the first frame, so the overlay shows at once.
  // The e-wallet check runs once per screen, whose check flag starts set.
  useEffect(() => {
    void loadHome();
    void Promise.resolve()
      .then(canOpenOvanpay)
      // A question the system could not answer reads as "not installed": the banner then
      // offers the download, which is the way to get the app in any case.
      .catch(() => false)
      .then((openable) => {
        if (!guard.isMounted()) return;
        setOvanpayOpenable(openable);
        setCheckingOvanpay(false);
      });
  }, [loadHome, guard]);

  const refreshPoints = useCallback(async () => {
    setReloadingPoints(true);
    try {
      const body = await homeService.getPoint();
      const total = body?.data?.total_point;
      if (guard.isMounted() && typeof total === 'number' && Number.isFinite(total)) {
        setBalance(total);
      }
    } catch (error) {
      console.error('[HomeScreen] Failed to refresh points', error);
    } finally {
      if (guard.isMounted()) setReloadingPoints(false);
    }
  }, [guard]);

  const pullToRefresh = useCallback(async () => {
    setPullRefreshing(true);
    try {
      await fetchHomeData();
    } catch (error) {
      console.error('[HomeScreen] Failed to refresh home data', error);
    } finally {
      if (guard.isMounted()) setPullRefreshing(false);
    }
  }, [fetchHomeData, guard]);

  return {
    greeting,
    balance,
    loading,
    failed: failure !== null,
    stores,
    rewards,
    deals,
    promotions,
    ovanpayOpenable,
    checkingOvanpay,
    reloadingPoints,
    pullRefreshing,
    fetchHomeData,
    refreshPoints,
    pullToRefresh,
  };
}
