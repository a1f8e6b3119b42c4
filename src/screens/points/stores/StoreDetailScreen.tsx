/**
 * One store's picture, category and address, and under them the reward catalogue, from which a
 * reward opens its detail. The store block heads the one list of rewards.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/components/ScreenHeader';
import { SvgStorefront } from '@/components/SvgStorefront';
import { Text } from '@/components/Text';
import { useFailedPictures } from '@/components/useFailedPictures';
import { useLoad } from '@/components/useLoad';
import { useTranslation } from '@/localisation/useTranslation';
import type { RootStackParamList } from '@/navigation/types';
import type { RewardRecord } from '@/services/apiTypes';
import { homeService } from '@/services/homeService';
import { mainPictureUrl, rewardPictureUrl } from '@/services/imageUrl';
import {
  colors,
  createLanguageAwareStyles,
  getFontsForLanguage,
  gradientPointsForAngle,
} from '@/theme';

import { ListEmpty, ListFailure, ListSpinner } from '../ListState';
import { rewardAmountUnit } from '../rewardItem';
import { RewardListCard } from '../rewards/RewardListCard';
import { FAILED_TO_FETCH_REWARDS, formatAmount } from '../rewards/rewardRecords';

/** The whole catalogue, not only this store's. */
const loadCatalogue = () => homeService.getRewards();

/**
 * Handed to gradientPointsForAngle with the section's measured size, so the start and end points
 * are worked out again whenever that size changes.
 */
const SECTION_ANGLE = 180.04;
const SECTION_COLORS = [colors.tulvoPink, colors.tulvoOrange] as const;
/**
 * One stop for each colour, as fractions of the gradient's length: beyond 0.3806 the fill stays
 * plain orange. The two arrays must keep the same length.
 */
const SECTION_STOPS = [0.0004, 0.3806] as const;

/**
 * The store comes whole from the route parameters, and only the rewards are requested. The two are
 * held apart, so a failed reward load leaves the store block as it is.
 */
export function StoreDetailScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'StoreDetail'>>();
  const { t } = useTranslation();
  const { width, height: windowHeight } = useWindowDimensions();
  const { failed, markFailed } = useFailedPictures();

  // None until a store brings a name: the header then reads "Store Details".
  const [title, setTitle] = useState<string | null>(null);
  const [category, setCategory] = useState('');
  const [address, setAddress] = useState('');
  const [pictureUrl, setPictureUrl] = useState<string | null>(null);
  // Kept apart from the address of the picture, so that a new store can clear the failure without
  // having to bring a new picture.
  const [pictureFailed, setPictureFailed] = useState(false);
  // Loaded once as the screen opens, and again on Retry; it does not reload when it shows again.
  const { data, loading, failure, reload } = useLoad(loadCatalogue, { initialArgs: [] });
  // data holds nothing before the first good answer; the empty array lets the code below treat
  // that as a list without rows.
  const rewards = data ?? [];
  // Height of the store block, which is also where the rewards section begins. It is 0 until the
  // first layout reports it.
  const [sectionTop, setSectionTop] = useState(0);
  // Height of the whole list content, used to stretch the gradient behind the cards. With a window
  // of 800, a store block of 300 and content of 2000, the section is max(800, 1700) = 1700 high;
  // with content of 1100 it is max(800, 800) = 800.
  const [contentHeight, setContentHeight] = useState(0);

  // Taken whenever the parameters arrive or change; a field that comes empty or absent keeps
  // what the screen shows.
  const store = route.params;
  // Starts as null rather than undefined, so the first render enters the block below even when the
  // route has no parameters.
  const [shownStore, setShownStore] = useState<typeof store | null>(null);
  if (store !== shownStore) {
    // State is set during render, which React answers by rendering again at once, before the
    // children. Recording the store here makes the condition false on that second pass; without it
    // the render would repeat until React throws.
    setShownStore(store);
    // Cleared for every new store, so a picture address kept from the previous one is tried again
    // as well.
    setPictureFailed(false);
    if (store?.businessName) setTitle(store.businessName);
    if (store?.typeOfBusiness) setCategory(store.typeOfBusiness);
    if (store?.address) setAddress(store.address);
    if (store?.large_size_path) setPictureUrl(mainPictureUrl(store.large_size_path));
  }

  const handleImageError = useCallback(() => setPictureFailed(true), []);

  // Not wrapped in useCallback: it reads the current set of failed names, so a marked picture
  // disappears from its card on the next render.
  const renderReward: ListRenderItem<RewardRecord> = ({ item, index }) => {
    const path = item.smallSizePath;
    // Every reward without a name shares one key.
    const nameKey = String(item.name);
    // The card gets null for its picture in three cases: the path is absent or empty, a picture
    // under this name has failed, or the path yields an empty address. The amount is the number
    // followed by its unit, such as "5,000 Ks" for 5000 with the coupon type EMONEY and "0 Pts"
    // when both are absent.
    return (
      <RewardListCard
        pictureUrl={path && !failed.has(nameKey) ? rewardPictureUrl(path) || null : null}
        onPictureError={() => markFailed(nameKey)}
        squareColor={colors.pictureGround}
        name={item.name ?? ''}
        subtitle={item.subtitle ?? ''}
        amount={`${formatAmount(item.amount)} ${rewardAmountUnit(item.couponType)}`}
        onPress={() => navigation.navigate('UpgradeKYC', { reward: item })}
        testID={`store-reward-${index}`}
      />
    );
  };

  // What stands in for the cards, or null when there are cards to show. The order matters: rewards
  // is also empty while the first load runs or after it fails, so testing for emptiness first
  // would claim that there are no rewards.
  let listState = null;
  if (loading) listState = <ListSpinner color={colors.white} testID="store-rewards-loading" />;
  else if (failure !== null) {
    // The fallback applies only when the failure carries no message at all; an empty string would
    // be shown as it is.
    listState = (
      <ListFailure
        message={failure.message ?? FAILED_TO_FETCH_REWARDS}
        retryText={t('storeDetail.retry')}
        onRetry={() => void reload()}
        retryWeight="semibold"
        testID="store-rewards-failure"
      />
    );
  } else if (rewards.length === 0) {
    listState = (
      <ListEmpty text={t('storeDetail.noRewardsAvailable')} testID="store-rewards-empty" />
    );
  }

  // The rewards section reaches at least one screen down, past the last card.
  const sectionHeight = Math.max(windowHeight, contentHeight - sectionTop);
  // The storefront drawing takes over when no address has arrived, when it is empty, or when
  // loading it failed. The same flag gives the picture area its ground colour, so a loaded picture
  // stands without it.
  const showPicture = pictureUrl !== null && pictureUrl !== '' && !pictureFailed;

  // An element rather than a component function: a function created on each render would be a new
  // component type to React, which would remount the block and load its picture again. The
  // gradient comes before the title so that it is drawn behind it, and being absolutely placed it
  // adds nothing to the header's height.
  const header = (
    <View>
      <View
        style={styles.store}
        onLayout={(event: LayoutChangeEvent) => setSectionTop(event.nativeEvent.layout.height)}
      >
        <View style={[styles.pictureArea, !showPicture && styles.pictureGround]}>
          {showPicture ? (
            <Image
              source={{ uri: pictureUrl }}
              style={StyleSheet.absoluteFill}
              resizeMode="contain"
              onError={handleImageError}
              testID="store-detail-picture"
            />
          ) : (
            <SvgStorefront width={32} height={32} testID="store-detail-placeholder" />
          )}
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{t('storeDetail.category')}</Text>
          <Text style={styles.value} testID="store-detail-category">
            {category}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{t('storeDetail.address')}</Text>
          <Text style={styles.value} testID="store-detail-address">
            {address}
          </Text>
        </View>
      </View>
      <View style={styles.sectionTop}>
        <LinearGradient
          colors={SECTION_COLORS}
          locations={SECTION_STOPS}
          {...gradientPointsForAngle(SECTION_ANGLE, { width, height: sectionHeight })}
          style={[styles.sectionFill, { height: sectionHeight }]}
        />
        <Text style={styles.sectionTitle}>{t('storeDetail.rewards')}</Text>
      </View>
    </View>
  );

  // The list gets no rows while listState is set, because FlatList draws its empty component only
  // for empty data; rewards kept from an earlier load would otherwise hide the spinner or the
  // failure. The minimum content height leaves room for a full window of the section below the
  // store block, even with a single card.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="screen-StoreDetail">
      <ScreenHeader
        title={title ?? t('storeDetail.title')}
        onBack={() => navigation.goBack()}
        spacerWidth={44}
        style={styles.header}
        testID="store-detail-header"
      />
      <FlatList
        data={listState ? [] : rewards}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderReward}
        ListHeaderComponent={header}
        ListEmptyComponent={listState}
        onContentSizeChange={(_w, h) => setContentHeight(h)}
        contentContainerStyle={{ minHeight: sectionTop + windowHeight }}
        testID="store-detail-list"
      />
    </SafeAreaView>
  );
}

/**
 * The styles are built from a function of the language because the font families depend on it.
 */
const styles = createLanguageAwareStyles((language) => {
  const fonts = getFontsForLanguage(language);
  return {
    root: { flex: 1, backgroundColor: colors.white },
    header: { backgroundColor: colors.white },
    store: { paddingTop: 8, paddingBottom: 20, backgroundColor: colors.white },
    pictureArea: {
      width: '90%',
      height: 150,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 12,
      overflow: 'hidden',
    },
    pictureGround: { backgroundColor: colors.pictureGround },
    row: { flexDirection: 'row', marginTop: 12, paddingHorizontal: '5%' },
    label: { width: '33%', fontFamily: fonts.regular, fontSize: 13, color: colors.tulvoInk },
    value: { flex: 1, fontFamily: fonts.regular, fontSize: 13, color: colors.tulvoInk },
    sectionTop: { paddingTop: 20, paddingBottom: 12 },
    // Drawn from the section's top down behind the cards that follow the header.
    sectionFill: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    },
    sectionTitle: {
      marginHorizontal: 16,
      fontFamily: fonts.bold,
      fontSize: 17,
      color: colors.white,
    },
  } as const;
});
