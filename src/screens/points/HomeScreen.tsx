/**
 * The Home tab: the greeting, the point balance, the invitation to the e-wallet app, and the
 * stores, promotions, deals and rewards of one home request (loaded by `useHomeData`).
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, View, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OfflineErrorView } from '@/components/OfflineErrorView';
import { useFailedPictures } from '@/components/useFailedPictures';
import { useTranslation } from '@/localisation/useTranslation';
import type { TabNavigation } from '@/navigation/types';
import type { RewardItem, StoreItem } from '@/services/apiTypes';
import { canOpenOvanpay, openOvanpayOrStore } from '@/services/ovanpay';
import { useAppSelector } from '@/state/hooks';
import { colors, createLanguageAwareStyles } from '@/theme';
import { BrandRefreshControl } from '@/components/BrandRefreshControl';

import { RewardItemCard, STORE_CARD_WIDTH, StoreCard, WIDE_CARD_WIDTH } from './home/HomeCards';
import { HomeHeader } from './home/HomeHeader';
import { HomeSection } from './home/HomeSection';
import { OvanpayBanner } from './home/OvanpayBanner';
import { PointsCard } from './home/PointsCard';
import { PromotionCarousel } from './home/PromotionCarousel';
import { opensArcade, type HeldPromotion } from './promotion';
import { useHomeData } from './useHomeData';

// Rows may repeat an id; the position keeps every card's key unique.
const keyOfStore = (store: StoreItem, index: number) => `${index}:${String(store.id)}`;
/**
 * Serves both the deals and the rewards. Two rows with id 7 at positions 0 and 3 get "0:7" and
 * "3:7". Since the position is part of the key, an item that moves to another place counts as a
 * new card.
 */
const keyOfItem = (item: RewardItem, index: number) => `${index}:${item.id}`;

/**
 * Every hook runs before the early return for a failed load, because React needs the same hooks in
 * the same order on each render. A new hook belongs above that return.
 */
export function HomeScreen() {
  const navigation = useNavigation<TabNavigation<'HomeTab'>>();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The strict comparison turns a missing or null flag into false, so a customer whose flag is not
  // yet known sees the banner and is passed on as a non-wallet user.
  const isWalletUser = useAppSelector((state) => state.customer.is_wallet_user === true);

  // Holds the lists as well as separate busy flags, each with its own indicator: `loading` lays
  // the veil over the page, `pullRefreshing` drives the pull spinner and `reloadingPoints`
  // concerns the points card alone.
  const home = useHomeData();
  // One record of failed pictures is shared by the three sections and the carousel, so a failure
  // marked by one card is visible to all of them.
  const { failed, markFailed } = useFailedPictures();

  // The check is handed over as a function, not as its result, so `home.ovanpayOpenable` affects
  // the banner only and not what the press does.
  const handleOvanpayPress = useCallback(() => {
    // Asked again now: the app may have been installed since the banner was drawn.
    void openOvanpayOrStore(canOpenOvanpay);
  }, []);

  const handleOpenNotifications = useCallback(
    () => navigation.navigate('Notification'),
    [navigation],
  );

  // The title is looked up at the press, so `t` is a dependency; an outdated `t` could pass on a
  // title in the previous language.
  const openStoresTab = useCallback(
    () => navigation.navigate('StoresTab', { screenTitle: t('stores.title') }),
    [navigation, t],
  );
  // Stores and deals both lead to the stores tab with the same params; nothing tells that tab
  // which section was pressed.
  const handleViewAllStores = openStoresTab;
  const handleViewAllDeals = openStoresTab;
  const handleViewAllRewards = useCallback(() => navigation.navigate('RewardsTab'), [navigation]);

  // The store row itself is the params object, whereas a reward is wrapped under the key `reward`
  // beside the wallet flag.
  const handleStorePress = useCallback(
    (store: StoreItem) => navigation.navigate('StoreDetail', store),
    [navigation],
  );
  // `isWalletUser` is a dependency because the flag travels with the reward; without it a press
  // could send the value of an earlier render.
  const handleRewardPress = useCallback(
    (reward: RewardItem) =>
      navigation.navigate('UpgradeKYC', { reward, is_wallet_user: isWalletUser }),
    [navigation, isWalletUser],
  );
  const handleBannerPress = useCallback(
    (promotion: HeldPromotion) => {
      // A banner for which `opensArcade` is false still takes the press, but nothing happens.
      if (opensArcade(promotion)) navigation.navigate('Gamification');
    },
    [navigation],
  );

  // `failed` must stay among the dependencies: a newly failed picture then yields a new function,
  // and the cards are drawn with the current record instead of an old one.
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
  // Deal cards get no `onPress`, unlike stores and rewards, so no press handler is listed here.
  const renderDeal = useCallback(
    (deal: RewardItem, index: number) => (
      <RewardItemCard
        kind="deal"
        item={deal}
        failed={failed}
        onPictureError={markFailed}
        testID={`home-deal-${index}`}
      />
    ),
    [failed, markFailed],
  );
  // Changes with `handleRewardPress` too, and so with the wallet flag, which keeps the cards from
  // holding an outdated handler.
  const renderReward = useCallback(
    (reward: RewardItem, index: number) => (
      <RewardItemCard
        kind="reward"
        item={reward}
        failed={failed}
        onPictureError={markFailed}
        onPress={handleRewardPress}
        testID={`home-reward-${index}`}
      />
    ),
    [failed, markFailed, handleRewardPress],
  );

  // The error page needs a failure with no load under way. With `failed` and `loading` both true,
  // the normal page is drawn under the loading veil instead.
  if (home.failed && !home.loading) {
    return <OfflineErrorView onRetry={home.fetchHomeData} isLoading={home.loading} />;
  }

  // The veil is a sibling after the ScrollView, not a child, so it covers the visible page and
  // does not scroll away. The top padding adds 8 to the safe-area inset: an inset of 47 gives 55.
  return (
    <View style={styles.root} testID="screen-Home">
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 8 }]}
        refreshControl={
          <BrandRefreshControl refreshing={home.pullRefreshing} onRefresh={home.pullToRefresh} />
        }
        testID="home-scroll"
      >
        <HomeHeader greeting={home.greeting} onOpenNotifications={handleOpenNotifications} />
        <PointsCard
          balance={home.balance}
          reloading={home.reloadingPoints}
          onRefresh={home.refreshPoints}
        />
        {isWalletUser ? null : (
          <OvanpayBanner
            checking={home.checkingOvanpay}
            openable={home.ovanpayOpenable}
            onPress={handleOvanpayPress}
          />
        )}
        <HomeSection
          title={t('home.exploreStores')}
          onViewAll={handleViewAllStores}
          items={home.stores}
          cardWidth={STORE_CARD_WIDTH}
          keyOf={keyOfStore}
          renderCard={renderStore}
          testID="home-stores"
        />
        {home.promotions.length > 0 ? (
          <PromotionCarousel
            promotions={home.promotions}
            failed={failed}
            onPictureError={markFailed}
            onBannerPress={handleBannerPress}
          />
        ) : null}
        <HomeSection
          title={t('home.exclusiveDeals')}
          onViewAll={handleViewAllDeals}
          items={home.deals}
          cardWidth={WIDE_CARD_WIDTH}
          keyOf={keyOfItem}
          renderCard={renderDeal}
          testID="home-deals"
        />
        <HomeSection
          title={t('home.rewards')}
          onViewAll={handleViewAllRewards}
          items={home.rewards}
          cardWidth={WIDE_CARD_WIDTH}
          keyOf={keyOfItem}
          renderCard={renderReward}
          testID="home-rewards"
        />
      </ScrollView>
      {home.loading ? (
        <View style={styles.overlay} testID="home-loading">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overlay` fills `root`, which itself fills the screen through `flex: 1`. `zIndex` puts it over
 * the scrolled content, and `elevation` does so on Android, where raised views are otherwise drawn
 * on top.
 */
const styles = createLanguageAwareStyles(() => ({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 20 },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.loadingVeil,
  },
}));
