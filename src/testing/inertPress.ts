/**
 * Test helper for a control that must do nothing when pressed: it watches everything a press
 * could reach (navigation, alerts, opened addresses, requests, the shared state, the key-value
 * store) and the drawn page itself, and fails on any change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { apiClient } from '@/services/apiClient';
import { setAuthToken } from '@/state/authSlice';
import { createAppStore, type AppStore } from '@/state/store';

import { ok, stubHttp } from './httpStub';

/** The navigation methods that act: every one is a mock that records its calls. */
const ACTIONS = [
  'navigate',
  'navigateDeprecated',
  'preload',
  'reset',
  'goBack',
  'dispatch',
  'setParams',
  'setOptions',
  'push',
  'pop',
  'popTo',
  'popToTop',
  'replace',
] as const;

export type RecordingNavigation = Record<(typeof ACTIONS)[number], jest.Mock> & {
  isFocused: () => boolean;
  canGoBack: () => boolean;
  addListener: () => () => void;
  removeListener: () => void;
};

/** A stand-in for a screen's navigation that records every action asked of it. */
export function recordingNavigation(): RecordingNavigation {
  const actions = Object.fromEntries(ACTIONS.map((name) => [name, jest.fn()])) as Record<
    (typeof ACTIONS)[number],
    jest.Mock
  >;
  return {
    ...actions,
    isFocused: () => true,
    canGoBack: () => true,
    addListener: () => () => undefined,
    removeListener: () => undefined,
  };
}

/**
 * A store of a signed-in customer (the token also goes to the secure store), so that a request
 * that a press started would be sent and seen.
 */
export function signedInStore(): AppStore {
  const { store } = createAppStore();
  store.dispatch(setAuthToken('customer-token'));
  return store;
}

/** Clears the recorded actions. */
export function clearNavigation(navigation: RecordingNavigation): void {
  for (const name of ACTIONS) navigation[name].mockClear();
}

function actionsAsked(navigation: RecordingNavigation): string[] {
  return ACTIONS.flatMap((name) =>
    navigation[name].mock.calls.map((args) => `${name}(${JSON.stringify(args)})`),
  );
}

async function storedValues() {
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  return AsyncStorage.multiGet(keys);
}

/**
 * Presses the control `testID` of the drawn page, lets whatever the press started settle, and
 * expects that nothing happened: no navigation, no alert, no address opened or asked about, no
 * request, the same state in `store`, the same key-value entries and the same page drawn.
 */
export async function expectPressChangesNothing(
  testID: string,
  { navigation, store }: { navigation: RecordingNavigation; store: AppStore },
): Promise<void> {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const network = stubHttp(apiClient.getClient(), ok({ status_code: 200200, data: null }));
  try {
    clearNavigation(navigation);
    const state = store.getState();
    const stored = await storedValues();
    const page = screen.toJSON();

    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });

    expect({
      navigation: actionsAsked(navigation),
      alerts: alert.mock.calls,
      opened: [...openURL.mock.calls, ...canOpenURL.mock.calls],
      requests: network.sent.map((request) => `${request.method} ${request.url.pathname}`),
    }).toEqual({ navigation: [], alerts: [], opened: [], requests: [] });
    expect(store.getState()).toBe(state);
    expect(await storedValues()).toEqual(stored);
    expect(screen.toJSON()).toEqual(page);
  } finally {
    network.restore();
    alert.mockRestore();
    openURL.mockRestore();
    canOpenURL.mockRestore();
  }
}
