/**
 * One screen drawn with the libraries of tamiro's stack that a screen of it pulls in: navigation
 * (native stack and bottom tabs), Redux Toolkit with react-redux, i18n-js with
 * expo-localization, axios, AsyncStorage, expo-constants, a MaterialIcons glyph (its icon set
 * loads its font through expo-font and expo-asset), react-native-svg, expo-linear-gradient, a
 * QR code and the safe-area context. Nothing of the app itself: no splash, no fonts of its own,
 * no lazy chunks. It is the floor the benchmark compares the app's start with: the same set of
 * libraries as the reference the earlier figures of bench/results.md were measured against.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { create } from 'axios';
import Constants from 'expo-constants';
import { LinearGradient } from 'expo-linear-gradient';
import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Holds the number of earlier visits as a decimal string. An absent key reads as 0.
 */
const VISITS_KEY = 'blank-app.visits';

/**
 * `visits` is chosen by its `count`: 0 gives "First visit", 1 gives "One visit before", and 5
 * gives "5 visits before".
 */
const i18n = new I18n({
  en: {
    title: 'Blank app',
    visits: { zero: 'First visit', one: 'One visit before', other: '%{count} visits before' },
    check: 'Check the page',
    answered: 'The page answered %{status}',
  },
});
// The table has English texts only, so a device set to another language needs the fallback to show
// them instead of a missing-translation message.
i18n.enableFallback = true;
// Set while the module loads, before a component asks for a text. The language code can be null,
// hence the second default.
i18n.locale = getLocales()[0]?.languageCode ?? 'en';

const visitsSlice = createSlice({
  name: 'visits',
  initialState: { count: 0 },
  reducers: {
    // Immer turns the assignment into a new state. The payload replaces the count and is not added
    // to it, so restoring the same number twice changes nothing.
    restored: (state, action: PayloadAction<number>) => {
      state.count = action.payload;
    },
  },
});

const store = configureStore({ reducer: { visits: visitsSlice.reducer } });
/**
 * Derived from the store, so a reducer added above reaches the selectors' type without a second
 * edit.
 */
type RootState = ReturnType<typeof store.getState>;

/**
 * In milliseconds. Without a limit axios would wait for an answer indefinitely.
 */
const client = create({ timeout: 10_000 });

/**
 * Both tabs mount this component. They share the visit count through the store, while `answer`
 * belongs to the one tab whose button was pressed.
 */
function BlankScreen() {
  const visits = useSelector((state: RootState) => state.visits.count);
  const dispatch = useDispatch();
  const [answer, setAnswer] = useState('');

  // Shows the count as it was before this visit, then stores it one higher: a stored "4" puts 4 on
  // the screen and writes "5"; nothing stored shows 0 and writes "1".
  useEffect(() => {
    let active = true;
    AsyncStorage.getItem(VISITS_KEY)
      .then((stored) => {
        const count = Number(stored ?? 0);
        // Guards only the dispatch. A screen unmounted during the read still has its visit
        // written.
        if (active) dispatch(visitsSlice.actions.restored(count));
        // Returned so that a failed write reaches the same `catch` as a failed read.
        return AsyncStorage.setItem(VISITS_KEY, String(count + 1));
      })
      .catch((error: unknown) => console.warn('[Blank] Storage failed', String(error)));
    return () => {
      active = false;
    };
  }, [dispatch]);

  const check = () => {
    // In a browser, "/" without a base URL means the page's own origin. axios rejects a status
    // outside 2xx, so a 404 takes the second handler and shows the error text, not `answered`.
    client.get('/').then(
      (response) => setAnswer(i18n.t('answered', { status: response.status })),
      (error: unknown) => {
        console.warn('[Blank] The page did not answer', String(error));
        setAnswer(String(error));
      },
    );
  };

  return (
    <SafeAreaView style={styles.screen} testID="blank-screen">
      <Svg width={96} height={96} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} fill="#E8F0FE" />
        <Path d="M7 12.5l3 3 7-7" stroke="#1A73E8" strokeWidth={2} fill="none" />
      </Svg>
      <Text style={styles.title}>{Constants.expoConfig?.name ?? i18n.t('title')}</Text>
      <Text>{i18n.t('visits', { count: visits })}</Text>
      <Pressable onPress={check} accessibilityRole="button">
        <LinearGradient colors={['#1A73E8', '#7B1FA2']} style={styles.button}>
          <MaterialIcons name="refresh" size={20} color="#FFFFFF" />
          <Text style={styles.buttonText}>{i18n.t('check')}</Text>
        </LinearGradient>
      </Pressable>
      <QRCode value="blank-app" size={120} />
      {answer ? <Text>{answer}</Text> : null}
    </SafeAreaView>
  );
}

/**
 * `undefined` marks a route that takes no parameters.
 */
type StackParams = { Main: undefined };
type TabParams = { BlankTab: undefined; OtherTab: undefined };
/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<StackParams>();
const Tab = createBottomTabNavigator<TabParams>();

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="BlankTab" component={BlankScreen} options={{ title: i18n.t('title') }} />
      <Tab.Screen name="OtherTab" component={BlankScreen} />
    </Tab.Navigator>
  );
}

/**
 * The store provider has to enclose the screens that call `useSelector`, and the container has to
 * enclose both navigators. The stack hides its header because the tab navigator nested in it draws
 * its own.
 */
export default function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Main" component={Tabs} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 24, fontWeight: '700' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
  },
  buttonText: { color: '#FFFFFF', fontWeight: '600' },
});
