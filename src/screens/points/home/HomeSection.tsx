import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTranslation } from '@/localisation/useTranslation';
import { createLanguageAwareStyles } from '@/theme/createLanguageAwareStyles';
import { getFontsForLanguage } from '@/theme/fonts';
import { colors } from '@/theme/theme';

export interface HomeSectionProps<T> {
  title: string;
  onViewAll: () => void;
  /** The row's items, each drawn as a card by `renderCard`. */
  items: readonly T[];
  renderCard: (item: T, index: number) => ReactNode;
  testID: string;
}

/**
 * A row of Home: its title with the "View all" link, then its cards scrolling sideways. A row
 * without items is not drawn.
 */
export function HomeSection<T>({
  title,
  onViewAll,
  items,
  renderCard,
  testID,
}: HomeSectionProps<T>) {
  const { t } = useTranslation();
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
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      >
        {items.map(renderCard)}
      </ScrollView>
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
    cards: { paddingHorizontal: 16, gap: 12 },
  } as const;
});
