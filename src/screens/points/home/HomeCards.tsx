/** The cards of Home's stores, deals and rewards rows. */
import { TouchableOpacity, View } from 'react-native';

import { CardPicture } from '@/components/CardPicture';
import { SvgImage } from '@/components/SvgImage';
import { SvgStorefront } from '@/components/SvgStorefront';
import { Text } from '@/components/Text';
import type { StoreItem } from '@/services/apiTypes';
import { createLanguageAwareStyles } from '@/theme/createLanguageAwareStyles';
import { getFontsForLanguage } from '@/theme/fonts';
import { colors, shadows } from '@/theme/theme';

import { mainPictureUrl, rewardPictureUrl } from '@/services/picturePath';
import { formatRewardAmount, type RewardItem } from '../rewardItem';

/** The widths of the cards: a row lays its cards out from these without measuring them. */
export const STORE_CARD_WIDTH = 140;
export const WIDE_CARD_WIDTH = 220;

/** Keys of the failed-picture set, one per kind of card. */
export const pictureKey = {
  store: (store: Pick<StoreItem, 'id'>) => `store-${store.id}`,
  deal: (deal: Pick<RewardItem, 'id'>) => `deal-${deal.id}`,
  reward: (reward: Pick<RewardItem, 'id'>) => `reward-${reward.id}`,
};

interface PictureProps {
  /** The set of pictures that failed to load, and how to add one. */
  failed: ReadonlySet<string>;
  onPictureError: (key: string) => void;
}

export interface StoreCardProps extends PictureProps {
  store: StoreItem;
  onPress: (store: StoreItem) => void;
  testID?: string;
}

export function StoreCard({ store, failed, onPictureError, onPress, testID }: StoreCardProps) {
  const key = pictureKey.store(store);
  const url = mainPictureUrl(store.small_size_path);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPress(store)}
      style={[styles.card, styles.storeCard]}
      testID={testID}
    >
      <View style={styles.storePicture}>
        {url && !failed.has(key) ? (
          <CardPicture
            uri={url}
            resizeMode="cover"
            onError={() => onPictureError(key)}
            testID={testID && `${testID}-picture`}
          />
        ) : (
          <SvgStorefront width={28} height={28} testID={testID && `${testID}-placeholder`} />
        )}
      </View>
      <Text style={styles.storeName} numberOfLines={2}>
        {store.businessName}
      </Text>
    </TouchableOpacity>
  );
}

interface RewardPictureProps extends PictureProps {
  item: RewardItem;
  pictureKey: string;
  style: object;
  resizeMode: 'cover' | 'contain';
  testID?: string;
}

/** A deal's or reward's small picture, or the picture placeholder. */
function RewardPicture({
  item,
  pictureKey: key,
  failed,
  onPictureError,
  style,
  resizeMode,
  testID,
}: RewardPictureProps) {
  const url = rewardPictureUrl(item.smallSizePath);
  return (
    <View style={style}>
      {url && !failed.has(key) ? (
        <CardPicture
          uri={url}
          resizeMode={resizeMode}
          onError={() => onPictureError(key)}
          testID={testID && `${testID}-picture`}
        />
      ) : (
        <SvgImage width={40} height={34} testID={testID && `${testID}-placeholder`} />
      )}
    </View>
  );
}

export interface DealCardProps extends PictureProps {
  deal: RewardItem;
  testID?: string;
}

/** A deal: it answers a press with feedback and leads nowhere. */
export function DealCard({ deal, failed, onPictureError, testID }: DealCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      style={[styles.card, styles.wideCard]}
      testID={testID}
    >
      <RewardPicture
        item={deal}
        pictureKey={pictureKey.deal(deal)}
        failed={failed}
        onPictureError={onPictureError}
        style={styles.dealPicture}
        resizeMode="cover"
        testID={testID}
      />
      <View style={styles.details}>
        <View style={styles.shopRow}>
          <SvgStorefront width={16} height={16} />
          <Text style={styles.shopName} numberOfLines={1}>
            {deal.name}
          </Text>
        </View>
        <Text style={styles.dealTitle} numberOfLines={1}>
          {deal.title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {deal.subtitle}
        </Text>
        <Text style={styles.amount} testID={testID && `${testID}-amount`}>
          {formatRewardAmount(deal)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export interface RewardCardProps extends PictureProps {
  reward: RewardItem;
  onPress: (reward: RewardItem) => void;
  testID?: string;
}

export function RewardCard({ reward, failed, onPictureError, onPress, testID }: RewardCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPress(reward)}
      style={[styles.card, styles.wideCard]}
      testID={testID}
    >
      <RewardPicture
        item={reward}
        pictureKey={pictureKey.reward(reward)}
        failed={failed}
        onPictureError={onPictureError}
        style={styles.rewardPicture}
        resizeMode="contain"
        testID={testID}
      />
      <View style={styles.details}>
        <Text style={styles.rewardName} numberOfLines={1}>
          {reward.name}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {reward.subtitle}
        </Text>
        <Text style={styles.amount} testID={testID && `${testID}-amount`}>
          {formatRewardAmount(reward)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = createLanguageAwareStyles((language) => {
  const fonts = getFontsForLanguage(language);
  return {
    card: {
      backgroundColor: colors.white,
      borderRadius: 12,
      overflow: 'hidden',
      ...shadows.sm,
    },
    storeCard: { width: STORE_CARD_WIDTH },
    wideCard: { width: WIDE_CARD_WIDTH },
    storePicture: {
      height: 56,
      backgroundColor: '#EEEEEE',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    storeName: {
      margin: 10,
      fontFamily: fonts.semibold,
      fontSize: 13,
      color: colors.tulvoInk,
    },
    dealPicture: {
      height: 72,
      backgroundColor: '#EEEEEE',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    rewardPicture: {
      aspectRatio: 1.6,
      backgroundColor: '#EEEEEE',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    details: { padding: 10, gap: 2 },
    shopRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    shopName: {
      flex: 1,
      fontFamily: fonts.regular,
      fontSize: 12,
      color: colors.tulvoGray,
    },
    dealTitle: { fontFamily: fonts.bold, fontSize: 14, color: colors.tulvoInk },
    rewardName: { fontFamily: fonts.semibold, fontSize: 14, color: colors.tulvoInk },
    subtitle: { fontFamily: fonts.regular, fontSize: 12, color: colors.tulvoDeepPlum },
    amount: { marginTop: 4, fontFamily: fonts.bold, fontSize: 14, color: colors.tulvoPink },
  } as const;
});
