/**
 * The Home tab: the greeting, the point balance, the invitation to the e-wallet app, and the
 * stores, promotions, deals and rewards of one home request. The tab bar builds this screen
 * afresh on every focus, so everything here starts over each time it shows.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OfflineErrorView } from '@/components/OfflineErrorView';
import { useTranslation } from '@/localisation/useTranslation';
import type { MainTabParamList, RootStackParamList } from '@/navigation/types';
import { failureMessage } from '@/services/apiError';
import type { StoreItem } from '@/services/apiTypes';
import { homeService } from '@/services/homeService';
import { canOpenOvanpay, openOvanpayOrStore } from '@/services/ovanpay';
import { setCustomerData } from '@/state/customerSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { colors } from '@/theme/theme';

import {
  DealCard,
  RewardCard,
  STORE_CARD_WIDTH,
  StoreCard,
  WIDE_CARD_WIDTH,
} from './home/HomeCards';
import { HomeHeader } from './home/HomeHeader';
import { HomeSection } from './home/HomeSection';
import { readHomeAnswer } from './home/homeAnswer';
import { OvanpayBanner } from './home/OvanpayBanner';
import { PointsCard } from './home/PointsCard';
import { PromotionCarousel } from './home/PromotionCarousel';
import { opensArcade, type HeldPromotion } from './promotion';
import type { RewardItem } from './rewardItem';
import { useFailedPictures } from '@/components/useFailedPictures';

type HomeNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParamList, 'HomeTab'>,
  NativeStackNavigationProp<RootStackParamList>
>;

const HOME_FAILED_MESSAGE = 'Failed to load the home data';

// Rows may repeat an id; the position keeps every card's key unique.
const keyOfStore = (store: StoreItem, index: number) => `${index}:${String(store.id)}`;
const keyOfItem = (item: RewardItem, index: number) => `${index}:${item.id}`;

export function HomeScreen() {
  const navigation = useNavigation<HomeNavigation>();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const isWalletUser = useAppSelector((state) => state.customer.is_wallet_user === true);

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
  const { failed, markFailed } = useFailedPictures();

  // Answers that arrive after the screen has gone (the tab bar draws it anew on every focus)
  // change nothing; nor does the answer of a home request that a newer one has replaced.
  const mounted = useRef(true);
  const homeRequest = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The request and the reading of its answer; the loading flag is already set.
  const loadHome = useCallback((): Promise<void> => {
    const request = ++homeRequest.current;
    const isCurrent = () => mounted.current && request === homeRequest.current;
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
  }, [dispatch]);

  const fetchHomeData = useCallback(async () => {
    setLoading(true);
    setFailure(null);
    await loadHome();
  }, [loadHome]);

  // Runs once per screen, whose check flag starts set.
  const checkOvanpayInstalled = useCallback(async () => {
    let openable: boolean;
    try {
      openable = await canOpenOvanpay();
    } catch {
      // A question the system could not answer reads as "not installed": the banner then
      // offers the download, which is the way to get the app in any case.
      openable = false;
    }
    if (!mounted.current) return;
    setOvanpayOpenable(openable);
    setCheckingOvanpay(false);
  }, []);

  // The first home load: loading is set from the first frame, so the overlay shows at once.
  useEffect(() => {
    void loadHome();
    void checkOvanpayInstalled();
  }, [loadHome, checkOvanpayInstalled]);

  const handleRefreshPoints = useCallback(async () => {
    setReloadingPoints(true);
    try {
      const body = await homeService.getPoint();
      const total = body?.data?.total_point;
      if (mounted.current && typeof total === 'number' && Number.isFinite(total)) {
        setBalance(total);
      }
    } catch (error) {
      console.error('[HomeScreen] Failed to refresh points', error);
    } finally {
      if (mounted.current) setReloadingPoints(false);
    }
  }, []);

  const handleRefresh = useCallback(async () => {
    setPullRefreshing(true);
    try {
      await fetchHomeData();
    } catch (error) {
      console.error('[HomeScreen] Failed to refresh home data', error);
    } finally {
      if (mounted.current) setPullRefreshing(false);
    }
  }, [fetchHomeData]);

  const handleOvanpayPress = useCallback(() => {
    // Asked again now: the app may have been installed since the banner was drawn.
    void openOvanpayOrStore(canOpenOvanpay);
  }, []);

  const handleOpenNotifications = useCallback(
    () => navigation.navigate('Notification'),
    [navigation],
  );

  const openStoresTab = useCallback(
    () => navigation.navigate('StoresTab', { screenTitle: t('stores.title') }),
    [navigation, t],
  );
  const handleViewAllStores = openStoresTab;
  const handleViewAllDeals = openStoresTab;
  const handleViewAllRewards = useCallback(() => navigation.navigate('RewardsTab'), [navigation]);

  const handleStorePress = useCallback(
    (store: StoreItem) => navigation.navigate('StoreDetail', store),
    [navigation],
  );
  const handleRewardPress = useCallback(
    (reward: RewardItem) =>
      navigation.navigate('UpgradeKYC', { reward, is_wallet_user: isWalletUser }),
    [navigation, isWalletUser],
  );
  const handleBannerPress = useCallback(
    (promotion: HeldPromotion) => {
      if (opensArcade(promotion)) navigation.navigate('Gamification');
    },
    [navigation],
  );

  const renderStore = useCallback(
    (store: StoreItem, index: number) => (
      <StoreCard
        store={store}
        failed={failed}
        onPictureError={markFailed}
        onPress={handleStorePress}
        testID={`home-store-${index}`}
      />
    ),
    [failed, markFailed, handleStorePress],
  );
  const renderDeal = useCallback(
    (deal: RewardItem, index: number) => (
      <DealCard
        deal={deal}
        failed={failed}
        onPictureError={markFailed}
        testID={`home-deal-${index}`}
      />
    ),
    [failed, markFailed],
  );
  const renderReward = useCallback(
    (reward: RewardItem, index: number) => (
      <RewardCard
        reward={reward}
        failed={failed}
        onPictureError={markFailed}
        onPress={handleRewardPress}
        testID={`home-reward-${index}`}
      />
    ),
    [failed, markFailed, handleRewardPress],
  );

  if (failure !== null && !loading) {
    return <OfflineErrorView onRetry={fetchHomeData} isLoading={loading} />;
  }

  return (
    <View style={styles.root} testID="screen-Home">
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 8 }]}
        refreshControl={
          <RefreshControl
            refreshing={pullRefreshing}
            onRefresh={handleRefresh}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
        testID="home-scroll"
      >
        <HomeHeader greeting={greeting} onOpenNotifications={handleOpenNotifications} />
        <PointsCard balance={balance} reloading={reloadingPoints} onRefresh={handleRefreshPoints} />
        {isWalletUser ? null : (
          <OvanpayBanner
            checking={checkingOvanpay}
            openable={ovanpayOpenable}
            onPress={handleOvanpayPress}
          />
        )}
        {stores.length > 0 ? (
          <HomeSection
            title={t('home.exploreStores')}
            onViewAll={handleViewAllStores}
            items={stores}
            cardWidth={STORE_CARD_WIDTH}
            keyOf={keyOfStore}
            renderCard={renderStore}
            testID="home-stores"
          />
        ) : null}
        {promotions.length > 0 ? (
          <PromotionCarousel
            promotions={promotions}
            failed={failed}
            onPictureError={markFailed}
            onBannerPress={handleBannerPress}
          />
        ) : null}
        {deals.length > 0 ? (
          <HomeSection
            title={t('home.exclusiveDeals')}
            onViewAll={handleViewAllDeals}
            items={deals}
            cardWidth={WIDE_CARD_WIDTH}
            keyOf={keyOfItem}
            renderCard={renderDeal}
            testID="home-deals"
          />
        ) : null}
        {rewards.length > 0 ? (
          <HomeSection
            title={t('home.rewards')}
            onViewAll={handleViewAllRewards}
            items={rewards}
            cardWidth={WIDE_CARD_WIDTH}
            keyOf={keyOfItem}
            renderCard={renderReward}
            testID="home-rewards"
          />
        ) : null}
      </ScrollView>
      {loading ? (
        <View style={styles.overlay} testID="home-loading">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 20 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
});
