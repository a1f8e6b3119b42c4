/**
 * Home's data: one home request and what the screen shows of its answer, the point-balance
 * refresh, the pull to refresh and the e-wallet check, with their loading flags. The tab bar
 * builds the screen afresh on every focus, so everything here starts over each time it shows;
 * answers that arrive after the screen has gone, or after a newer home request, change nothing.
 */
import { useCallback, useEffect, useState } from 'react';

import { useLoad } from '@/components/useLoad';
import { useRequestGuard } from '@/components/useRequestGuard';
import type { HomeData, PointBalance, RewardItem, StoreItem } from '@/services/apiTypes';
import { homeService } from '@/services/homeService';
import { canOpenOvanpay } from '@/services/ovanpay';
import { setCustomerData } from '@/state/customerSlice';
import { useAppDispatch } from '@/state/hooks';

import { homeReadingOf } from './home/homeReading';
import type { HeldPromotion } from './promotion';

const loadHome = () => homeService.getHome();
const loadPoint = () => homeService.getPoint();

export function useHomeData() {
  const dispatch = useAppDispatch();
  const guard = useRequestGuard();

  const [greeting, setGreeting] = useState('');
  const [balance, setBalance] = useState(0);
  const [stores, setStores] = useState<StoreItem[]>([]);
  const [rewards, setRewards] = useState<RewardItem[]>([]);
  const [deals, setDeals] = useState<RewardItem[]>([]);
  const [promotions, setPromotions] = useState<HeldPromotion[]>([]);
  const [ovanpayOpenable, setOvanpayOpenable] = useState(false);
  const [checkingOvanpay, setCheckingOvanpay] = useState(true);

  // Every successful home answer, each appearance, pull and retry alike.
  const takeHome = useCallback(
    (home: HomeData) => {
      const reading = homeReadingOf(home);
      setGreeting(reading.greeting);
      setBalance(reading.balance);
      dispatch(setCustomerData(reading.customerData));
      // A list that the answer lacks, or sends empty, keeps the rows already shown.
      if (reading.stores) setStores(reading.stores);
      if (reading.rewards) setRewards(reading.rewards);
      if (reading.deals) setDeals(reading.deals);
      if (reading.promotions) setPromotions(reading.promotions);
    },
    [dispatch],
  );
  // Loading is set from the first frame, so the overlay shows at once. Only whether a failure
  // is held matters: the offline view shows its own message.
  const home = useLoad(loadHome, { initialArgs: [], onData: takeHome });

  // The refresh button of the points card: a total replaces the balance, an answer without one
  // leaves it, a failure is logged. Whichever of the two answers comes last sets the balance.
  const point = useLoad(loadPoint, {
    initialArgs: null,
    onData: (answer: PointBalance) => {
      if (answer.total_point !== undefined) setBalance(answer.total_point);
    },
    onFailure: (error) => console.error('[HomeScreen] Failed to refresh points', error),
  });
  const { reload: reloadHome } = home;
  const { reload: reloadPoint } = point;
  const fetchHomeData = useCallback(() => void reloadHome(), [reloadHome]);
  const refreshPoints = useCallback(() => void reloadPoint(), [reloadPoint]);

  // The e-wallet check runs once per screen, whose check flag starts set.
  useEffect(() => {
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
  }, [guard]);

  return {
    greeting,
    balance,
    loading: home.loading,
    failed: home.failure !== null,
    stores,
    rewards,
    deals,
    promotions,
    ovanpayOpenable,
    checkingOvanpay,
    reloadingPoints: point.loading,
    pullRefreshing: home.refreshing,
    fetchHomeData,
    refreshPoints,
    pullToRefresh: home.refresh,
  };
}
