import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTranslation } from '@/localisation/useTranslation';
import { logout } from '@/state/authSlice';
import { useAppDispatch } from '@/state/hooks';
import { colors } from '@/theme/theme';

import { TAB_TITLE_KEYS } from './tabRoutes';
import type { MainTabParamList } from './types';

/** Stands in for a tab whose screen is not built yet: shows the tab's title. */
export function TabPlaceholderScreen() {
  const { t } = useTranslation();
  const route = useRoute();
  const titleKey = TAB_TITLE_KEYS[route.name as keyof MainTabParamList];
  return (
    <View style={styles.root} testID={`screen-${route.name}`}>
      <Text style={styles.title}>{titleKey ? t(titleKey) : route.name}</Text>
    </View>
  );
}

/** The Profile tab until it is built: its title and a way to sign out. */
export function ProfilePlaceholderScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <View style={styles.root} testID="screen-ProfileTab">
      <Text style={styles.title}>{t('navigation.profile')}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => dispatch(logout())}
        style={styles.button}
        testID="sign-out"
      >
        <Text style={styles.buttonText}>Sign out</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { fontSize: 18, marginBottom: 16 },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 5,
    backgroundColor: colors.primary,
  },
  buttonText: { color: colors.white, fontSize: 15 },
});
