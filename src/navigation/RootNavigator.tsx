import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { restoreAuthState } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { colors } from '@/theme';

import { AuthStackNavigator, preloadAccountScreens } from './AuthStackNavigator';
import { lazyScreen } from './lazyScreen';
import { navigationRef } from './navigationRef';
import { MODAL_SCREENS } from './modalScreens';
import { loadSignedInScreens } from './screenGroups';
import { rootStackForSession } from './sessionRoutes';
import { MODAL_ROUTES, type RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The tab bar and its screens load when first shown; signed out, they load once the sign-in
// screen is up, so that they are there when the customer has signed in, and so do the other
// account screens, so that sign-up and a PIN reset open at once.
const MainTabs = lazyScreen(() => loadSignedInScreens().then((m) => m.BottomTabNavigator));
const PRELOAD_AFTER_SIGN_IN_SHOWN_MS = 500;

/**
 * Restores the session once, shows a spinner until it has settled, then the root stack: the
 * tab bar or the sign-in stack by the session state, under the modal routes of both states.
 */
export function RootNavigator() {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const isRestoring = useAppSelector((state) => state.auth.isRestoring);
  const [restoreDone, setRestoreDone] = useState(false);
  const restoreStarted = useRef(false);

  useEffect(() => {
    if (restoreStarted.current) return;
    restoreStarted.current = true;
    Promise.resolve()
      .then(() => dispatch(restoreAuthState()))
      .catch(() => console.error('[RootNavigator] Failed to hydrate auth state'))
      .finally(() => setRestoreDone(true));
  }, [dispatch]);

  const showStack = restoreDone && !isRestoring;

  // The session switch changes the first route only; make the rest of the stack fit it.
  const shownSession = useRef<boolean | null>(null);
  useEffect(() => {
    if (!showStack) {
      shownSession.current = null;
      return;
    }
    const previous = shownSession.current;
    shownSession.current = isAuthenticated;
    if (previous === null || previous === isAuthenticated || !navigationRef.isReady()) return;
    const reset = rootStackForSession(navigationRef.getRootState(), isAuthenticated);
    if (reset) navigationRef.reset(reset as Parameters<typeof navigationRef.reset>[0]);
  }, [isAuthenticated, showStack]);

  useEffect(() => {
    if (!showStack || isAuthenticated) return;
    const timer = setTimeout(() => {
      // A failed load has warned already, and is tried again when its screen is drawn.
      MainTabs.preload().catch(() => undefined);
      preloadAccountScreens().catch(() => undefined);
    }, PRELOAD_AFTER_SIGN_IN_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [showStack, isAuthenticated]);

  if (!showStack) {
    return (
      <View style={styles.spinner} testID="root-spinner">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isAuthenticated ? (
        <Stack.Screen name="Main" component={MainTabs} />
      ) : (
        <Stack.Screen name="Auth" component={AuthStackNavigator} />
      )}
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        {MODAL_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={MODAL_SCREENS[name] as ComponentType} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
