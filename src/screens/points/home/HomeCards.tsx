/** The cards of Home's stores, deals and rewards rows. */
import { TouchableOpacity, View } from 'react-native';

import { CardPicture } from '@/components/CardPicture';
import { SvgImage } from '@/components/SvgImage';
import { SvgStorefront } from '@/components/SvgStorefront';
import { Text } from '@/components/Text';
import type { RewardItem, StoreItem } from '@/services/apiTypes';
import { colors, createLanguageAwareStyles, getFontsForLanguage, shadows } from '@/theme';

import { mainPictureUrl, rewardPictureUrl } from '@/services/imageUrl';
import { formatRewardAmount } from '../rewardItem';

/** The widths of the cards: a row lays its cards out from these without measuring them. */
export const STORE_CARD_WIDTH = 140;
/**
 * A row that passes this as `cardWidth` to `HomeSection` must hold cards drawn at this width. With
 * the section's edge of 16 and gap of 12, card 3 is placed at 16 + 232 * 3 = 712, so a card of
 * another width would drift from its computed offset.
 */
export const WIDE_CARD_WIDTH = 220;

/** Keys of the failed-picture set, one per kind of card. */
export const pictureKey = {
  // The prefix keeps equal ids of different kinds apart: store 5 gives `store-5` and deal 5 gives
  // `deal-5`, so one failed picture does not hide the other when both share a set.
  store: (store: Pick<StoreItem, 'id'>) => `store-${String(store.id)}`,
  deal: (deal: Pick<RewardItem, 'id'>) => `deal-${deal.id}`,
  reward: (reward: Pick<RewardItem, 'id'>) => `reward-${reward.id}`,
};

/**
 * The cards hold no state of their own. A failure shows only once the parent passes down a
 * `failed` set that contains the reported key.
 */
interface PictureProps {
  /** The set of pictures that failed to load, and how to add one. */
  failed: ReadonlySet<string>;
  onPictureError: (key: string) => void;
}

export interface StoreCardProps extends PictureProps {
  store: StoreItem;
  onPress: (store: StoreItem) => void;
  /**
   * Base for the ids of the inner parts, such as `x-picture` and `x-placeholder` for `x`. When it
   * is left out, those stay undefined too.
   */
  testID?: string;
}

/**
 * Draws the picture first. If loading fails, `onPictureError` reports the key, and the next render
 * with that key in `failed` draws the storefront icon instead, so the broken address is not
 * requested again.
 */
export function StoreCard({ store, failed, onPictureError, onPress, testID }: StoreCardProps) {
  const key = pictureKey.store(store);
  // A falsy address leads straight to the icon: nothing is loaded and no failure is reported.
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

/** How a deal's card differs from a reward's. */
const LOOKS = {
  deal: { picture: 'dealPicture', resizeMode: 'cover', name: 'dealTitle' },
  reward: { picture: 'rewardPicture', resizeMode: 'contain', name: 'rewardName' },
} as const;

export interface RewardItemCardProps extends PictureProps {
  /**
   * Selects the look, the key function and the order of the texts. A further kind needs an entry
   * in `LOOKS` and a function of the same name in `pictureKey`, because both are indexed by this
   * value.
   */
  kind: keyof typeof LOOKS;
  item: RewardItem;
  /** A reward opens its detail; a deal answers a press with feedback and leads nowhere. */
  onPress?: (item: RewardItem) => void;
  testID?: string;
}

/**
 * A card of Home's deals or rewards row: the small picture (or the picture placeholder), the
 * texts and the amount. A deal shows its shop above its title; a reward shows its name.
 */
export function RewardItemCard({
  kind,
  item,
  failed,
  onPictureError,
  onPress,
  testID,
}: RewardItemCardProps) {
  // For a deal this leads to `styles.dealPicture`, 72 high and filled by cropping. For a reward it
  // leads to `styles.rewardPicture`, whose ratio of 1.6 makes it 220 / 1.6 = 137.5 high, with the
  // whole picture fitted inside.
  const look = LOOKS[kind];
  const key = pictureKey[kind](item);
  const url = rewardPictureUrl(item.smallSizePath);
  // Without `onPress` the touchable receives undefined, not a function that would call undefined.
  // In the texts, a deal's `name` is its shop, so its own heading comes from `title`.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress && (() => onPress(item))}
      style={[styles.card, styles.wideCard]}
      testID={testID}
    >
      <View style={styles[look.picture]}>
        {url && !failed.has(key) ? (
          <CardPicture
            uri={url}
            resizeMode={look.resizeMode}
            onError={() => onPictureError(key)}
            testID={testID && `${testID}-picture`}
          />
        ) : (
          <SvgImage width={40} height={34} testID={testID && `${testID}-placeholder`} />
        )}
      </View>
      <View style={styles.details}>
        {kind === 'deal' ? (
          <View style={styles.shopRow}>
            <SvgStorefront width={16} height={16} />
            <Text style={styles.shopName} numberOfLines={1}>
              {item.name}
            </Text>
          </View>
        ) : null}
        <Text style={styles[look.name]} numberOfLines={1}>
          {kind === 'deal' ? item.title : item.name}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {item.subtitle}
        </Text>
        <Text style={styles.amount} testID={testID && `${testID}-amount`}>
          {formatRewardAmount(item)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = createLanguageAwareStyles((language) => {
  const fonts = getFontsForLanguage(language);
  // `as const` keeps values such as 'row' and 'hidden' as literal types, which the style types
  // require. `overflow: 'hidden'` on the card clips the picture to the rounded corners.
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
      backgroundColor: colors.pictureGround,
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
      backgroundColor: colors.pictureGround,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    rewardPicture: {
      aspectRatio: 1.6,
      backgroundColor: colors.pictureGround,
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
