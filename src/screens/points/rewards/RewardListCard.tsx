/**
 * A reward of a vertical reward list (the Rewards tab, the store detail): the 100 by 100
 * picture square at the left, the name, the subtitle and the amount with its unit at the right.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, createLanguageAwareStyles, getFontsForLanguage } from '@/theme';

import { listCardStyles } from '../listCard.styles';

export interface RewardListCardProps {
  /** The picture's address, or null for the empty square. */
  pictureUrl: string | null;
  onPictureError: () => void;
  squareColor: string;
  name: string;
  subtitle: string;
  /** The subtitle's line limit; none when absent. */
  subtitleLines?: number;
  amount: string;
  onPress: () => void;
  testID: string;
}

export function RewardListCard({
  pictureUrl,
  onPictureError,
  squareColor,
  name,
  subtitle,
  subtitleLines,
  amount,
  onPress,
  testID,
}: RewardListCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.card}
      testID={testID}
    >
      <View style={[styles.square, { backgroundColor: squareColor }]} testID={`${testID}-square`}>
        {pictureUrl ? (
          <Image
            source={{ uri: pictureUrl }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            onError={onPictureError}
            testID={`${testID}-picture`}
          />
        ) : null}
      </View>
      <View style={styles.details}>
        <Text style={styles.name} testID={`${testID}-name`}>
          {name}
        </Text>
        <Text style={styles.subtitle} numberOfLines={subtitleLines}>
          {subtitle}
        </Text>
        <Text style={styles.amount} testID={`${testID}-amount`}>
          {amount}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = createLanguageAwareStyles((language) => {
  const fonts = getFontsForLanguage(language);
  return {
    ...listCardStyles,
    name: { fontFamily: fonts.semibold, fontSize: 15, color: colors.tulvoInk },
    subtitle: { fontFamily: fonts.regular, fontSize: 11, color: colors.tulvoGray },
    amount: { fontFamily: fonts.bold, fontSize: 13, color: colors.tulvoPink },
  } as const;
});
