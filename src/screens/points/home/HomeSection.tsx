import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, type ReactElement } from 'react';
import { FlatList, type ListRenderItem, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTranslation } from '@/localisation/useTranslation';
import { colors, createLanguageAwareStyles, getFontsForLanguage } from '@/theme';

/** Space before the first card and after the last, and between two cards. */
const EDGE = 16;
const GAP = 12;

// A row draws its first few cards, then keeps about one screen width of cards drawn on either
// side of what shows: a row of a hundred cards costs what a row of ten does.
const FIRST_CARDS = 4;
const WINDOW_SCREENS = 3;

export interface HomeSectionProps<T> {
  title: string;
  onViewAll: () => void;
  /** The cards' items, laid out in one horizontal row. */
  items: readonly T[];
  /** Every card of the row has this width, so the row places cards without measuring them. */
  cardWidth: number;
  keyOf: (item: T, index: number) => string;
  renderCard: (item: T, index: number) => ReactElement;
  testID: string;
}

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * A row of Home: its title with the "View all" link, then its cards scrolling sideways. A row
 * without items is not drawn.
 */
export function HomeSection<T>({
  title,
  onViewAll,
  items,
  cardWidth,
  keyOf,
  renderCard,
  testID,
}: HomeSectionProps<T>) {
  const { t } = useTranslation();
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => renderCard(item, index),
    [renderCard],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: cardWidth + GAP,
      offset: EDGE + (cardWidth + GAP) * index,
      index,
    }),
    [cardWidth],
  );
  if (items.length === 0) return null;
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={8}
          onPress={onViewAll}
          style={styles.link}
          testID={`${testID}-view-all`}
        >
          <Text style={styles.linkText}>{t('home.viewAll')}</Text>
          <MaterialIcons name="chevron-right" size={20} color={colors.tulvoBlue} />
        </TouchableOpacity>
      </View>
      <FlatList
        horizontal
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        ItemSeparatorComponent={Gap}
        initialNumToRender={FIRST_CARDS}
        maxToRenderPerBatch={FIRST_CARDS}
        windowSize={WINDOW_SCREENS}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        testID={`${testID}-list`}
      />
    </View>
  );
}

const styles = createLanguageAwareStyles((language) => {
  const fonts = getFontsForLanguage(language);
  return {
    section: { marginTop: 20 },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      marginBottom: 10,
    },
    title: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 16, color: colors.tulvoInk },
    link: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
    linkText: { fontFamily: fonts.regular, fontSize: 13, color: colors.tulvoBlue },
    cards: { paddingHorizontal: EDGE },
    gap: { width: GAP },
  } as const;
});
