import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, createLanguageAwareStyles } from '@/theme';

import type { HeldPromotion } from '../promotion';

const placeholder = require('../../../assets/images/placeholder.png');

/** Time each banner shows before the next. */
export const CAROUSEL_INTERVAL_MS = 5000;

export interface PromotionCarouselProps {
  promotions: readonly HeldPromotion[];
  /** The set of pictures that failed to load, and how to add one. */
  failed: ReadonlySet<string>;
  onPictureError: (key: string) => void;
  onBannerPress: (promotion: HeldPromotion) => void;
}

/**
 * One banner at a time, moving on every 5 seconds and from the last back to the first, with a
 * dot per banner under it. There is no swipe; a press neither moves nor restarts it.
 */
export function PromotionCarousel({
  promotions,
  failed,
  onPictureError,
  onBannerPress,
}: PromotionCarouselProps) {
  const [position, setPosition] = useState(0);
  const count = promotions.length;

  // Started again whenever the number of banners changes; stopped when the view goes.
  useEffect(() => {
    if (count === 0) return undefined;
    const timer = setInterval(() => {
      setPosition((current) => {
        const shown = current < count ? current : 0;
        return shown + 1 < count ? shown + 1 : 0;
      });
    }, CAROUSEL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count]);

  if (count === 0) return null;
  // After a reload with fewer banners the held position may lie past the end: the first shows.
  const index = position < count ? position : 0;
  const banner = promotions[index];
  const key = `banner-${index}`;
  const showPicture = banner.imageUrl !== '' && !failed.has(key);

  return (
    <View style={styles.carousel} testID="home-carousel">
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.9}
        onPress={() => onBannerPress(banner)}
        style={styles.banner}
        testID="home-banner"
      >
        {/* The placeholder lies under the picture: it shows while the picture loads. */}
        <Image source={placeholder} style={StyleSheet.absoluteFill} resizeMode="cover" />
        {showPicture ? (
          <Image
            key={`${index}:${banner.imageUrl}`}
            source={{ uri: banner.imageUrl }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            onError={() => onPictureError(key)}
            testID="home-banner-picture"
          />
        ) : null}
      </TouchableOpacity>
      <View style={styles.dots}>
        {promotions.map((promotion, i) => (
          <View
            key={`${i}:${String(promotion.id)}`}
            style={[styles.dot, i === index && styles.activeDot]}
            testID={i === index ? 'home-banner-dot-active' : 'home-banner-dot'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = createLanguageAwareStyles(() => ({
  carousel: { marginTop: 20, paddingHorizontal: 16 },
  banner: {
    height: 160,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.pictureGround,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    marginTop: 10,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.idleDot },
  activeDot: { width: 24, backgroundColor: colors.primary },
}));
