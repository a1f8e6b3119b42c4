/**
 * The Stores tab: every store by name and address; a store opens its detail. The tab bar builds
 * this screen afresh on every focus, so the list loads each time.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  useNavigation,
  useRoute,
  type CompositeNavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandGradient } from '@/components/BrandGradient';
import { BrandRefreshControl } from '@/components/BrandRefreshControl';
import { Text } from '@/components/Text';
import { useLoad } from '@/components/useLoad';
import { useTranslation } from '@/localisation/useTranslation';
import type { MainTabParamList, RootStackParamList } from '@/navigation/types';
import type { StoreItem } from '@/services/apiTypes';
import { homeService } from '@/services/homeService';
import { colors, createLanguageAwareStyles, getFontsForLanguage } from '@/theme';

import { ListEmpty, ListFailure, ListSpinner } from '../ListState';
import { useTabBarHeight } from '../useTabBarHeight';
import { StoreListCard } from './StoreListCard';

/**
 * Joins the tab's navigation with the parent stack's, so that navigate accepts StoreDetail, which
 * is a route of the stack.
 */
type StoresNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParamList, 'StoresTab'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/**
 * Defined once at module level, so useLoad is given the same function on every render. The call
 * through homeService keeps getStores bound to its object.
 */
const loadStores = () => homeService.getStores();

/**
 * One load feeds a single body under a fixed header: a spinner, a failure, an empty text or the
 * list.
 */
export function StoresScreen() {
  const navigation = useNavigation<StoresNavigation>();
  const route = useRoute<RouteProp<MainTabParamList, 'StoresTab'>>();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const tabBarHeight = useTabBarHeight();

  // The stores in the server's order; a failure keeps those of the last good answer.
  const { data, loading, failure, reload, refreshing, refresh } = useLoad(loadStores, {
    initialArgs: [],
  });
  // Nothing is held before the first good answer, and an empty array spares the code below a null
  // check.
  const stores = data ?? [];

  // The type is checked at run time as well, since route parameters are plain data: undefined, ''
  // or a number all lead to the translated title, and only text with content replaces it.
  const screenTitle = route.params?.screenTitle;
  const title =
    typeof screenTitle === 'string' && screenTitle !== '' ? screenTitle : t('stores.title');

  // The whole store travels as the route parameters, so the detail screen can show it without a
  // request of its own.
  const handleStorePress = useCallback(
    (store: StoreItem) => navigation.navigate('StoreDetail', store),
    [navigation],
  );

  const renderStore: ListRenderItem<StoreItem> = ({ item, index }) => (
    <StoreListCard store={item} onPress={handleStorePress} testID={`store-${index}`} />
  );

  // Loading is tested first and emptiness last, because stores is also empty before an answer or
  // after a failed first load. A failure hides rows that are still held.
  let body;
  if (loading) {
    body = <ListSpinner color={colors.primary} testID="stores-loading" />;
  } else if (failure !== null) {
    body = (
      <ListFailure
        message={failure.message ?? t('stores.failedToFetchStores')}
        retryText={t('stores.retry')}
        onRetry={() => void reload()}
        testID="stores-failure"
      />
    );
  } else if (stores.length === 0) {
    body = <ListEmpty text={t('stores.noStoresFound')} testID="stores-empty" />;
  } else {
    // The index in the key keeps it unique when ids repeat or are absent: two stores without an id
    // become "0:undefined" and "1:undefined". The bottom padding lets the last card scroll clear
    // of the tab bar. The refresh control belongs to this branch alone, so it is gone while
    // another body is shown.
    body = (
      <FlatList
        data={stores}
        keyExtractor={(item, index) => `${index}:${String(item.id)}`}
        renderItem={renderStore}
        contentContainerStyle={[styles.listContent, { paddingBottom: tabBarHeight }]}
        refreshControl={<BrandRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="stores-list"
      />
    );
  }

  // The gradient runs up behind the status bar, and the top inset pushes the title below it: an
  // inset of 44 gives 44 + 16 = 60 of padding.
  return (
    <View style={styles.root} testID="screen-StoresTab">
      <BrandGradient variant="angled" style={[styles.header, { paddingTop: insets.top + 16 }]}>
        <Text style={styles.title} numberOfLines={1} testID="stores-title">
          {title}
        </Text>
      </BrandGradient>
      <View style={styles.panel}>{body}</View>
    </View>
  );
}

/**
 * The panel is pulled up by 24 so that its rounded corners lie over the gradient. The header's
 * bottom padding of 24 + 20 allows for this: 24 is covered and 20 stays visible under the title,
 * so the two values of 24 must change together.
 */
const styles = createLanguageAwareStyles((language) => {
  const fonts = getFontsForLanguage(language);
  return {
    root: { flex: 1, backgroundColor: colors.white },
    header: { paddingHorizontal: 20, paddingBottom: 24 + 20 },
    title: { fontFamily: fonts.bold, fontSize: 19, color: colors.white },
    panel: {
      flex: 1,
      marginTop: -24,
      paddingTop: 16,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: colors.white,
      overflow: 'hidden',
    },
    listContent: { paddingTop: 4 },
  } as const;
});
