import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { LanguageProvider, useLanguage } from '@/localisation/LanguageProvider';
import { createAppStore } from '@/state/store';

import { BottomTabNavigator } from './BottomTabNavigator';
import type { RootStackParamList } from './types';

/** A node of the drawn tree, as far as these tests read it. */
type DrawnNode = { type: unknown; props: Record<string, unknown> };

/** What the tab screens did, in order: "mount HomeTab", "unmount HomeTab", ... */
const mockEvents: string[] = [];
/** The navigation object each tab screen was last drawn with. */
const mockTabNavigation: Record<string, { navigate: (name: string, params?: object) => void }> = {};

/** A tab screen that reports its mounts and shows its route's parameters. */
function mockTabScreen() {
  // Jest lifts the `jest.mock` calls above the imports, so their factories run before this
  // module's imports and constants are ready. React and React Native are therefore required here,
  // and the `mock` prefix is what lets a factory refer to this function. The log and the
  // navigation record are touched only when a screen renders, by which time they exist.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const RN = jest.requireActual<typeof import('react-native')>('react-native');
  return function MockTabScreen({
    route,
    navigation: tabNavigation,
  }: {
    route: { name: string; params?: { screenTitle?: string } };
    navigation: { navigate: (name: string, params?: object) => void };
  }) {
    mockTabNavigation[route.name] = tabNavigation;
    // A tab's route name stays the same, so new parameters or a plain re-render log nothing; an
    // entry means that the component was really mounted or unmounted. On a remount React runs the
    // old cleanup first, which gives "unmount" before "mount".
    useEffect(() => {
      mockEvents.push(`mount ${route.name}`);
      return () => {
        mockEvents.push(`unmount ${route.name}`);
      };
    }, [route.name]);
    return (
      <RN.View testID={`tab-screen-${route.name}`}>
        <RN.Text testID={`title-${route.name}`}>{route.params?.screenTitle ?? ''}</RN.Text>
      </RN.View>
    );
  };
}

// The paths and export names must match what `BottomTabNavigator` imports, including
// `GetPointScreen` from `GetPointsScreen`; otherwise the tab would get the real screen or an
// undefined one.
jest.mock('@/screens/points/GetPointsScreen', () => ({ GetPointScreen: mockTabScreen() }));
jest.mock('@/screens/points/rewards/RewardsScreen', () => ({ RewardsScreen: mockTabScreen() }));
jest.mock('@/screens/points/stores/StoresScreen', () => ({ StoresScreen: mockTabScreen() }));
jest.mock('@/screens/points/HomeScreen', () => ({ HomeScreen: mockTabScreen() }));
jest.mock('@/screens/profile/ProfileScreen', () => ({ ProfileScreen: mockTabScreen() }));

/**
 * A root stack around the tabs is needed so that a modal route can cover them and take the focus
 * away without switching tabs.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

function StoreDetailScreen() {
  return <View testID="screen-StoreDetail" />;
}

/**
 * Carries `changeLanguage` out of the React tree to the tests. It is empty until the effect of
 * `LanguageHandle` has run, hence the optional member.
 */
const language: { change?: (code: string) => Promise<void> } = {};
/**
 * Must be rendered inside `LanguageProvider`, whose context the hook reads; it draws nothing
 * itself.
 */
function LanguageHandle() {
  const { changeLanguage } = useLanguage();
  useEffect(() => {
    language.change = changeLanguage;
  }, [changeLanguage]);
  return null;
}

async function renderTabs() {
  // A new store for each render keeps state from passing between tests.
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <LanguageProvider>
        <LanguageHandle />
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={BottomTabNavigator} />
            <Stack.Screen
              name="StoreDetail"
              component={StoreDetailScreen}
              options={{ presentation: 'modal' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </LanguageProvider>
    </Provider>,
  );
  // An empty step lets the updates and timers started by mounting settle before the test reads the
  // screen.
  await step(() => undefined);
}

/**
 * Runs `action` and then the clock, each inside `act`: after a switch the tab bar clears its
 * last update on a timer of its own, which must land within `act` too.
 */
async function step(action: () => unknown) {
  // Awaiting inside `act` covers both plain calls and actions that return a promise, such as a
  // change of language.
  await act(async () => {
    await action();
  });
  // Moves the fake clock on by one second, which works only because `beforeEach` has installed
  // fake timers.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * The id is the one `tabOptions` sets as `tabBarButtonTestID`, so "HomeTab" is pressed through
 * "tab-HomeTab".
 */
const pressTab = (name: string) => step(() => fireEvent.press(screen.getByTestId(`tab-${name}`)));

/** The events since the last call. */
let seen = 0;
function newEvents(): string[] {
  // With one event already read, `seen` is 1 and the next call returns the entries from index 1
  // on. Reading thus also marks the events as consumed, and tests call it without using the result
  // to skip the setup's events.
  const events = mockEvents.slice(seen);
  seen = mockEvents.length;
  return events;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockEvents.length = 0;
  seen = 0;
});
afterEach(() => jest.useRealTimers());

describe('BottomTabNavigator remounts', () => {
  it('draws each tab once per visit: at its first show, and anew at every return', async () => {
    await renderTabs();
    // Only the initial tab is mounted at the start; the others wait for their first visit.
    expect(newEvents()).toEqual(['mount HomeTab']);

    await pressTab('RewardsTab');
    expect(newEvents()).toEqual(['mount RewardsTab']);

    await pressTab('HomeTab');
    // Leaving Home logged nothing, so its old instance was still mounted; the return replaces it,
    // which is why both events appear now and not at the time of leaving.
    expect(newEvents()).toEqual(['unmount HomeTab', 'mount HomeTab']);

    await pressTab('RewardsTab');
    expect(newEvents()).toEqual(['unmount RewardsTab', 'mount RewardsTab']);
  });

  it('leaves a tab that loses focus as it was, and ignores a press on the selected tab', async () => {
    await renderTabs();
    newEvents();
    await pressTab('GetPointsTab');
    newEvents();
    await pressTab('GetPointsTab');
    // The tab already has the focus, so pressing it brings no new focus and no remount.
    expect(newEvents()).toEqual([]);
    await pressTab('ProfileTab');
    expect(newEvents()).not.toContain('unmount GetPointsTab');
  });

  it('draws the tab anew when a modal route opened over it closes', async () => {
    await renderTabs();
    newEvents();
    await step(() => navigation.navigate('StoreDetail', { id: 1 }));
    // Home stays mounted beneath the modal. It is the return of focus after `goBack` that replaces
    // it, just as a return from another tab does.
    expect(newEvents()).toEqual([]);
    await step(() => navigation.goBack());
    expect(newEvents()).toEqual(['unmount HomeTab', 'mount HomeTab']);
  });
});

describe('BottomTabNavigator Stores title', () => {
  const title = () => screen.getByTestId('title-StoresTab').props.children;
  /** As Home's "View all" buttons do. */
  const viewAllFromHome = (screenTitle: string) =>
    step(() => mockTabNavigation.HomeTab.navigate('StoresTab', { screenTitle }));

  // The Stores tab is already selected at the press, so the title can only vanish through the
  // `tabPress` listener, which navigates to the tab with `undefined` as its parameters.
  it('keeps a title passed by Home until the next press of the selected Stores tab', async () => {
    await renderTabs();
    await viewAllFromHome('Our Stores');
    expect(title()).toBe('Our Stores');

    await pressTab('StoresTab');
    expect(title()).toBe('');
  });

  it('clears the title when the Stores tab is pressed from another tab', async () => {
    await renderTabs();
    await viewAllFromHome('Deals');
    await pressTab('HomeTab');
    await pressTab('StoresTab');
    // No events were read earlier in this test, so the list reaches back to the first mount; the
    // last entry alone shows that the final press drew Stores anew.
    expect(newEvents().slice(-1)).toEqual(['mount StoresTab']);
    expect(title()).toBe('');

    // A second pass from Home shows that clearing the title does not stop a later one from
    // arriving.
    await pressTab('HomeTab');
    await viewAllFromHome('Our Stores');
    expect(title()).toBe('Our Stores');
  });
});

describe('BottomTabNavigator bar', () => {
  it('labels the tabs in the current language on one line', async () => {
    await renderTabs();
    // The labels are looked up by their English texts, so the test needs English as the starting
    // language.
    for (const label of ['Home', 'Rewards', 'Get Points', 'Stores', 'Profile']) {
      const text = screen.getByText(label);
      expect(text.props.numberOfLines).toBe(1);
      expect(text.props.ellipsizeMode).toBe('tail');
    }
    // Had the handle not been filled, this call would do nothing and the English label would still
    // be found below, failing the test.
    await step(() => language.change?.('my'));
    // Checks only that the English label has gone, not which text took its place.
    expect(screen.queryByText('Home')).toBeNull();
  });

  it('grows by the bottom inset and keeps the labels above it', async () => {
    // `jest.mocked` changes only the type, so the hook must already be a mock function here. The
    // inset has to be set before rendering, since the bar computes its height from it.
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 0, left: 0, right: 0, bottom: 34 });
    try {
      await renderTabs();
      // The bar has no test id, so it is found by its background colour, and a change of that
      // colour in the styles must be made here too. The check for a string type keeps host nodes
      // only, leaving out components that merely pass the style on.
      const bar = screen.UNSAFE_root.findAll(
        (node: DrawnNode) =>
          typeof node.type === 'string' &&
          (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as ViewStyle | undefined)
            ?.backgroundColor === '#FFFCFC',
      )[0];
      // With an inset of 34 the height is 70 + 34 = 104 and the bottom padding 6 + 34 = 40, so the
      // room above the padding stays 64, as it is without an inset.
      expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ height: 104, paddingBottom: 40 });
    } finally {
      // In `finally`, so that the inset of 34 does not reach later tests when an expectation
      // fails.
      jest.mocked(useSafeAreaInsets).mockReset();
    }
  });
});
