/*
 * Draws one centred title picked by the name of the route it is mounted under, so one component
 * can serve several tabs.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTranslation } from '@/localisation/useTranslation';
import { colors } from '@/theme/theme';

import { TAB_TITLE_KEYS } from './tabRoutes';
import type { MainTabParamList } from './types';

/** Stands in for a tab whose screen is not built yet: shows the tab's title. */
export function TabPlaceholderScreen() {
  const { t } = useTranslation();
  const route = useRoute();
  // The cast satisfies the compiler alone: a route name without an entry gives undefined here, and
  // the raw name is shown instead.
  const titleKey = TAB_TITLE_KEYS[route.name as keyof MainTabParamList];
  return (
    <View style={styles.root} testID={`screen-${route.name}`}>
      <Text style={styles.title}>{titleKey ? t(titleKey) : route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { fontSize: 18, marginBottom: 16 },
});
