/*
 * Puts a throwing screen under the real error boundary, with a signed-in store and filled storage,
 * and checks in both languages that the failure is shown, logged and recovered from. Store state
 * and stored data are captured before the first draw and compared after Reload, which shows that
 * recovering leaves the session alone. The module-level `throws` decides whether the screen fails,
 * so a case can repair it between the first draw and the press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { en } from '@/localisation/en';
import { setLanguage } from '@/localisation/i18n';
import { LanguageProvider } from '@/localisation/LanguageProvider';
import { my } from '@/localisation/my';
import { AUTH_TOKEN_SERVICE } from '@/services/keychain';
import { setAuthToken } from '@/state/authSlice';
import { setCustomerData } from '@/state/customerSlice';
import { createAppStore } from '@/state/store';
import { keychainFake } from '@/testing/keychainFake';

import { AppErrorBoundary } from './AppErrorBoundary';

/**
 * One shared object, so the log can be checked against the very error that was thrown.
 */
const failure = new TypeError("Cannot read properties of null (reading 'id')");
let throws = true;
/** A screen that throws while it is drawn until told otherwise. */
function StoreList() {
  if (throws) throw failure;
  return <View testID="store-list" />;
}

/**
 * Fills the places a session lives in: the store, the secure store through the token's save, and
 * the key-value storage, written here directly.
 */
async function signedInStore() {
  const { store } = createAppStore();
  store.dispatch(setAuthToken('customer-token'));
  store.dispatch(setCustomerData({ customerName: 'Aye Aye', phoneNumber: '09791234567' }));
  await AsyncStorage.setItem('customer.phoneNumber', '09791234567');
  // Let the token's save reach the secure store.
  await act(async () => {});
  return store;
}

/**
 * The keys are sorted so that two snapshots compare equal whatever order the storage lists them
 * in.
 */
async function storedData() {
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  return {
    token: keychainFake.entry(AUTH_TOKEN_SERVICE)?.password,
    keyValues: await AsyncStorage.multiGet(keys),
  };
}

beforeEach(() => {
  throws = true;
});
// The language is module state, so the 'my' case would otherwise pass it on to later cases.
afterEach(() => setLanguage('en'));

describe('the root error boundary', () => {
  it.each([
    ['en', en.recovery],
    ['my', my.recovery],
  ] as const)(
    'in %s shows the recovery view, logs the failure and draws the screen again on Reload, the session kept',
    async (language, texts) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const store = await signedInStore();
      const state = store.getState();
      const stored = await storedData();
      // Without this check the comparison at the end could pass with no token in either snapshot.
      expect(stored.token).toBe('customer-token');

      setLanguage(language);
      render(
        <Provider store={store}>
          <LanguageProvider>
            <AppErrorBoundary>
              <StoreList />
            </AppErrorBoundary>
          </LanguageProvider>
        </Provider>,
      );
      await act(async () => {});

      expect(screen.queryByTestId('store-list')).toBeNull();
      expect(screen.getByTestId('app-recovery-message')).toHaveTextContent(texts.message);
      expect(screen.getByTestId('app-recovery-reload')).toHaveTextContent(texts.reload);
      // React also reports caught errors through console.error, so the boundary's own line is
      // picked out by its prefix.
      const logged = error.mock.calls.filter(([line]) => String(line).startsWith('[App]'));
      expect(logged).toEqual([['[App] A screen failed to draw', failure, expect.any(String)]]);
      // The third argument is the component stack, which has to name the component that failed.
      expect(logged[0][2]).toContain('StoreList');

      // Has to precede the press: Reload mounts the screen again straight away.
      throws = false;
      fireEvent.press(screen.getByTestId('app-recovery-reload'));
      expect(screen.getByTestId('store-list')).toBeTruthy();
      expect(screen.queryByTestId('app-recovery')).toBeNull();

      // Compared by identity: a reducer that changed anything would have produced a new state
      // object, so this is stricter than equal contents.
      expect(store.getState()).toBe(state);
      expect(await storedData()).toEqual(stored);
      error.mockRestore();
    },
  );
});
