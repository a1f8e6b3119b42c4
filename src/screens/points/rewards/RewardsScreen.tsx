/**
 * The Rewards tab: the point balance and the whole reward catalogue; a reward opens its detail.
 * The tab bar builds this screen afresh on every focus, so list and balance load each time.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandGradient } from '@/components/BrandGradient';
import { BrandRefreshControl } from '@/components/BrandRefreshControl';
import { Text } from '@/components/Text';
import { useFailedPictures } from '@/components/useFailedPictures';
import { useLoad } from '@/components/useLoad';
import { useTranslation } from '@/localisation/useTranslation';
import type { RewardRecord } from '@/services/apiTypes';
import { homeService } from '@/services/homeService';
import { rewardPictureUrl } from '@/services/imageUrl';
import { colors, createLanguageAwareStyles, getFontsForLanguage } from '@/theme';

import { ListEmpty, ListFailure, ListSpinner } from '../ListState';
import { useTabBarHeight } from '../useTabBarHeight';
import { BalanceRow } from './BalanceRow';
import { RewardListCard } from './RewardListCard';
import {
  catalogueCardPicture,
  FAILED_TO_FETCH_REWARDS,
  formatAmount,
  isMoney,
} from './rewardRecords';
import { usePointBalance } from './usePointBalance';

/** A reward of the catalogue, numbered by its position: the server's ids are not used. */
type Reward = RewardRecord & { id: string };

/**
 * Defined outside the component, so useLoad gets the same function on every render.
 */
const loadCatalogue = () => homeService.getRewards();

/**
 * Two independent loads feed the screen: the list fills the rows or one of three state views, and
 * the balance fills the header. A failure of one leaves the other on screen.
 */
export function RewardsScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const tabBarHeight = useTabBarHeight();
  const insets = useSafeAreaInsets();
  // Failed pictures are recorded by address in one place for the whole list, and a card's picture
  // is chosen with that record at hand.
  const { failed, markFailed } = useFailedPictures();

  // The list; a failure keeps the rewards of the last good answer.
  const list = useLoad(loadCatalogue, { initialArgs: [] });
  // The id is written after the spread, so it replaces any id in the record. It follows the
  // position: the third reward has id "2", and after a reload the same id may belong to another
  // reward. Until data arrives the list is empty, and the array is rebuilt when the data changes.
  const rewards = useMemo<Reward[]>(
    () => (list.data ?? []).map((reward, index) => ({ ...reward, id: String(index) })),
    [list.data],
  );
  // The text is the prefix of the log entry written when the balance fails; the screen shows no
  // error for it.
  const balance = usePointBalance('[RewardsScreen] Failed to fetch point balance');

  // A pull reloads list and balance together, and spins until both have settled.
  const { refresh: refreshList, reload: reloadList } = list;
  // The functions are taken out of their objects so that the callback below depends on them alone.
  const { refresh: refreshBalance } = balance;
  const onRefresh = useCallback(
    () => void Promise.all([refreshList(), refreshBalance()]),
    [refreshList, refreshBalance],
  );
  // Retry reloads the list alone.
  const handleRetry = useCallback(() => void reloadList(), [reloadList]);

  // A record with amount 5000 and type EMONEY reads "5,000 Ks"; one without fields gets empty
  // texts and "0 Pts". A failed picture is marked under the address built from the same path the
  // card uses.
  const renderReward: ListRenderItem<Reward> = ({ item, index }) => {
    const unit = isMoney(item.couponType) ? t('rewards.ks') : t('rewards.pts');
    return (
      <RewardListCard
        pictureUrl={catalogueCardPicture(item, failed)}
        onPictureError={() => markFailed(rewardPictureUrl(item.smallSizePath))}
        squareColor={colors.lightGray}
        name={item.name ?? ''}
        subtitle={item.subtitle ?? ''}
        subtitleLines={2}
        amount={`${formatAmount(item.amount)} ${unit}`}
        onPress={() => navigation.navigate('UpgradeKYC', { reward: item })}
        testID={`reward-${index}`}
      />
    );
  };

  // At most one state view applies, in this order: loading, failure, empty. Null means there are
  // rewards to draw. The order matters, because before the first answer the list is empty as well
  // and would otherwise read as "no rewards".
  let listState = null;
  if (list.loading) listState = <ListSpinner color={colors.primary} testID="rewards-loading" />;
  else if (list.failure !== null) {
    // A failure without a message of its own gets the general text.
    listState = (
      <ListFailure
        message={list.failure.message ?? FAILED_TO_FETCH_REWARDS}
        retryText={t('rewards.retry')}
        onRetry={handleRetry}
        testID="rewards-failure"
      />
    );
  } else if (rewards.length === 0) {
    listState = <ListEmpty text={t('rewards.noRewardsAvailable')} testID="rewards-empty" />;
  }

  // FlatList draws its empty component when data has no rows, so the rows are withheld while a
  // state view is set, even if older rewards are held. Header and pull-to-refresh stay usable in
  // each state. The card grows by the top inset, so an inset of 47 makes it 177 high, and the
  // bottom padding lets the last reward scroll clear of the tab bar.
  return (
    <View style={styles.root} testID="screen-RewardsTab">
      <FlatList
        data={listState ? [] : rewards}
        keyExtractor={(item) => item.id}
        renderItem={renderReward}
        ListHeaderComponent={
          <>
            <BrandGradient
              variant="angled"
              style={[styles.balanceCard, { height: 130 + insets.top }]}
            >
              <BalanceRow
                balance={balance.balance}
                reloading={balance.reloading}
                onRefresh={balance.fetchPoint}
                testID="rewards"
              />
            </BrandGradient>
            <Text style={styles.sectionTitle}>{t('rewards.rewards')}</Text>
          </>
        }
        ListEmptyComponent={listState}
        contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight }]}
        refreshControl={
          <BrandRefreshControl
            refreshing={list.refreshing || balance.refreshing}
            onRefresh={onRefresh}
          />
        }
        testID="rewards-list"
      />
    </View>
  );
}

/**
 * flexGrow lets short content fill the height of the list. The balance card aligns its row to the
 * bottom, so the height added for the inset ends up above the text.
 */
const styles = createLanguageAwareStyles((language) => {
  const fonts = getFontsForLanguage(language);
  return {
    root: { flex: 1, backgroundColor: colors.white },
    content: { flexGrow: 1 },
    balanceCard: {
      justifyContent: 'flex-end',
      paddingHorizontal: 20,
      paddingBottom: 20,
    },
    sectionTitle: {
      marginHorizontal: 16,
      marginTop: 20,
      marginBottom: 12,
      fontFamily: fonts.bold,
      fontSize: 17,
      color: colors.tulvoInk,
    },
  } as const;
});
