/**
 * The Rewards tab: the point balance and the whole reward catalogue; a reward opens its detail.
 * The tab bar builds this screen afresh on every focus, so list and balance load each time.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandGradient } from '@/components/BrandGradient';
import { Text } from '@/components/Text';
import { useRequestGuard } from '@/components/useRequestGuard';
import { useTranslation } from '@/localisation/useTranslation';
import { homeService } from '@/services/homeService';
import { createLanguageAwareStyles } from '@/theme/createLanguageAwareStyles';
import { getFontsForLanguage } from '@/theme/fonts';
import { colors } from '@/theme/theme';

import { useListLoad, type ListSource } from '../useListLoad';
import { rewardPictureUrl } from '@/services/imageUrl';
import { ListEmpty, ListFailure, ListSpinner } from '../ListState';
import { BrandRefreshControl } from '@/components/BrandRefreshControl';
import { useFailedPictures } from '@/components/useFailedPictures';
import { useTabBarHeight } from '../useTabBarHeight';
import { BalanceRow } from './BalanceRow';
import { RewardListCard } from './RewardListCard';
import {
  catalogueCardPicture,
  copyRewardRecord,
  FAILED_TO_FETCH_REWARDS,
  formatAmount,
  isMoney,
  textValue,
  type CatalogueReward,
} from './rewardRecords';
import { usePointBalance } from './usePointBalance';

type Reward = CatalogueReward & { id: string };

/** The whole catalogue; data that is not a list is a failed load. */
const CATALOGUE: ListSource<Reward> = {
  load: () => homeService.getRewards(),
  read: (list) => (list === null ? null : list.map(copyRewardRecord)),
};

export function RewardsScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const tabBarHeight = useTabBarHeight();
  const insets = useSafeAreaInsets();
  const guard = useRequestGuard();
  const { failed, markFailed } = useFailedPictures();

  const {
    items: rewards,
    loading,
    failure,
    fetchList: fetchRewards,
  } = useListLoad(CATALOGUE, FAILED_TO_FETCH_REWARDS);
  const [pullRefreshing, setPullRefreshing] = useState(false);
  const { balance, reloading, fetchPoint } = usePointBalance(
    '[RewardsScreen] Failed to fetch point balance',
  );

  const onRefresh = useCallback(async () => {
    setPullRefreshing(true);
    try {
      await Promise.all([fetchRewards(), fetchPoint()]);
    } catch (error) {
      console.error('[RewardsScreen] Failed to refresh rewards', error);
    } finally {
      if (guard.isMounted()) setPullRefreshing(false);
    }
  }, [fetchRewards, fetchPoint, guard]);

  const handleRetry = useCallback(() => void fetchRewards(), [fetchRewards]);

  const renderReward: ListRenderItem<Reward> = ({ item, index }) => {
    const unit = isMoney(item.couponType) ? t('rewards.ks') : t('rewards.pts');
    return (
      <RewardListCard
        pictureUrl={catalogueCardPicture(item, failed)}
        onPictureError={() => markFailed(rewardPictureUrl(item.smallSizePath))}
        squareColor={colors.lightGray}
        name={textValue(item.name)}
        subtitle={textValue(item.subtitle)}
        subtitleLines={2}
        amount={`${formatAmount(item.amount)} ${unit}`}
        onPress={() => navigation.navigate('UpgradeKYC', { reward: item })}
        testID={`reward-${index}`}
      />
    );
  };

  let listState = null;
  if (loading) listState = <ListSpinner color={colors.primary} testID="rewards-loading" />;
  else if (failure !== null) {
    listState = (
      <ListFailure
        message={failure}
        retryText={t('rewards.retry')}
        onRetry={handleRetry}
        testID="rewards-failure"
      />
    );
  } else if (rewards.length === 0) {
    listState = <ListEmpty text={t('rewards.noRewardsAvailable')} testID="rewards-empty" />;
  }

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
                balance={balance}
                reloading={reloading}
                onRefresh={fetchPoint}
                testID="rewards"
              />
            </BrandGradient>
            <Text style={styles.sectionTitle}>{t('rewards.rewards')}</Text>
          </>
        }
        ListEmptyComponent={listState}
        contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight }]}
        refreshControl={<BrandRefreshControl refreshing={pullRefreshing} onRefresh={onRefresh} />}
        testID="rewards-list"
      />
    </View>
  );
}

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
