import type AsyncStorageType from '@react-native-async-storage/async-storage';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

type Storage = jest.Mocked<typeof AsyncStorageType>;

const SERVICE = 'com.tolm.tulvo.auth-token';

/** The app's store over the fake keychain and the storage mock, with fresh module state. */
function load() {
  jest.resetModules();
  const storage = jest.requireMock<Storage>('@react-native-async-storage/async-storage');
  const { keychainFake } =
    jest.requireActual<typeof import('@/testing/keychainFake')>('@/testing/keychainFake');
  const secureStorage = jest.requireActual<typeof import('@/services/secureStorage')>(
    '@/services/secureStorage',
  );
  const auth = jest.requireActual<typeof import('./authSlice')>('./authSlice');
  const customer = jest.requireActual<typeof import('./customerSlice')>('./customerSlice');
  const app = jest.requireActual<typeof import('./store')>('./store');
  const persistence =
    jest.requireActual<typeof import('./customerPersistence')>('./customerPersistence');
  return { storage, keychainFake, secureStorage, ...auth, ...customer, ...app, persistence };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the app store', () => {
  it('holds the two slices and restores stored customer data into itself', async () => {
    const { store, persistence, storage } = load();
    await storage.setItem('customer.phoneNumber', '09123456789');
    await persistence.hydrateCustomerData();
    expect(Object.keys(store.getState())).toEqual(['auth', 'customer']);
    expect(store.getState().customer.phoneNumber).toBe('09123456789');
  });

  it('signs in, restores the saved token, and signs out leaving nothing stored', async () => {
    const {
      store,
      storage,
      keychainFake,
      setAuthToken,
      setCustomerData,
      logout,
      restoreAuthState,
    } = load();
    store.dispatch(setAuthToken('tok-1'));
    store.dispatch(setCustomerData({ phoneNumber: '09123456789', is_wallet_user: true }));
    const restored = await store.dispatch(restoreAuthState());
    expect(restored.payload).toBe('tok-1');
    expect(keychainFake.entry(SERVICE)?.password).toBe('tok-1');

    store.dispatch(logout());
    await flush();
    expect(keychainFake.entry(SERVICE)).toBeUndefined();
    await expect(storage.getItem('customer.phoneNumber')).resolves.toBeNull();
    await expect(storage.getItem('customer.isWalletUser')).resolves.toBeNull();
    expect(store.getState().auth).toMatchObject({ authToken: null, isAuthenticated: false });
  });

  it('never leaves the token stored when sign-out follows a slow sign-in save', async () => {
    const { store, keychainFake, secureStorage, setAuthToken, logout } = load();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const slowSave = keychainFake.hold('set');
    store.dispatch(setAuthToken('tok-1'));
    await slowSave.reached;
    store.dispatch(logout());
    await flush();
    slowSave.release();
    await flush();

    expect(keychainFake.entry(SERVICE)).toBeUndefined();
    await expect(secureStorage.getAuthToken()).resolves.toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
  });
});
