/** A store of the Stores tab: the app's own store picture, the name and the address. */
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/Text';
import type { StoreItem } from '@/services/apiTypes';
import { colors, createLanguageAwareStyles, getFontsForLanguage } from '@/theme';

import { listCardStyles } from '../listCard.styles';

// The same picture for every store: the server's store pictures show on Home and the detail.
const storePicture = require('../../../assets/images/explore_store.png') as ImageSourcePropType;

export interface StoreListCardProps {
  store: StoreItem;
  onPress: (store: StoreItem) => void;
  testID: string;
}

export function StoreListCard({ store, onPress, testID }: StoreListCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPress(store)}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.square}>
        <Image source={storePicture} style={styles.picture} resizeMode="center" />
      </View>
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
          {store.businessName}
        </Text>
        <Text style={styles.address} numberOfLines={2} testID={`${testID}-address`}>
          {store.address}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = createLanguageAwareStyles((language) => {
  const fonts = getFontsForLanguage(language);
  return {
    ...listCardStyles,
    square: {
      ...listCardStyles.square,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.pictureGround,
    },
    // "center": drawn at its own size, scaled down only when larger than the square.
    picture: { width: '100%', height: '100%' },
    name: { fontFamily: fonts.semibold, fontSize: 15, color: colors.tulvoInk },
    address: { fontFamily: fonts.regular, fontSize: 11, color: colors.tulvoDeepPlum },
  } as const;
});
