import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { getLanguage, loadLanguage } from '@/localisation/i18n';
import { LanguageProvider } from '@/localisation/LanguageProvider';
import { navigationRef } from '@/navigation/navigationRef';
import { RootNavigator } from '@/navigation/RootNavigator';
import { hydrateCustomerData } from '@/state/customerPersistence';
import { store } from '@/state/store';

import { AppErrorBoundary } from './AppErrorBoundary';
import { AppProvider } from './AppProvider';
import { manifest } from './manifest';
import { SplashCarousel } from './SplashCarousel';

/**
 * The root component: the splash, then (once the stored customer data has been restored and
 * the start language's texts have loaded) the app-wide tree. A blank white view bridges the
 * gap when the splash ends first. A screen that throws while it is drawn gives way to the
 * recovery view, inside the state container and the language frame, so that both stay.
 */
export default function App() {
  const [splashShown, setSplashShown] = useState(true);
  const [customerRestored, setCustomerRestored] = useState(false);
  const colorScheme = useColorScheme();
  const restoreStarted = useRef(false);
  const endSplash = useCallback(() => setSplashShown(false), []);

  useEffect(() => {
    if (restoreStarted.current) return;
    restoreStarted.current = true;
    Promise.all([
      hydrateCustomerData().catch(() =>
        console.warn('[App] Failed to restore customer data from storage'),
      ),
      loadLanguage(getLanguage()).catch((error: unknown) =>
        console.warn(
          '[App] Failed to load the texts of the start language',
          error instanceof Error ? error.message : String(error),
        ),
      ),
    ]).finally(() => setCustomerRestored(true));
  }, []);

  if (splashShown) {
    return <SplashCarousel onFinish={endSplash} />;
  }
  if (!customerRestored) {
    return <View style={styles.blank} testID="blank-view" />;
  }
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <LanguageProvider>
          <AppErrorBoundary>
            <AppProvider>
              <StatusBar barStyle={colorScheme === 'dark' ? 'light-content' : 'dark-content'} />
              <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
                <RootNavigator />
              </NavigationContainer>
            </AppProvider>
          </AppErrorBoundary>
        </LanguageProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

// The browser tab shows the app's name, not the route's.
const documentTitle = { formatter: () => manifest.displayName };

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
