/*
 * Checks the session state in three steps: the reducer alone, the `restoreAuthState` thunk run
 * through a real store, and the secure storage work that dispatching a session action sets off.
 * The secure storage module is mocked, so a case decides whether a save, clear or read resolves,
 * rejects or stays pending. State is checked directly after a dispatch, while storage outcomes are
 * checked only after `flush`, since that work runs in the background.
 */
import {
  authReducer,
  clearAuthToken,
  clearError,
  initialAuthState,
  logout,
  restoreAuthState,
  setAuthToken,
  type AuthState,
} from './authSlice';
import { createCustomerPersistence } from './customerPersistence';
import { createAppStore } from './store';
import { clearAuthStorage, getAuthToken, saveAuthToken } from '@/services/secureStorage';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Automatic mocks return undefined, not a promise, so `beforeEach` gives the three functions used
// here a resolved default.
jest.mock('@/services/secureStorage');

const mockedSave = jest.mocked(saveAuthToken);
const mockedClear = jest.mocked(clearAuthStorage);
const mockedGet = jest.mocked(getAuthToken);

/**
 * A Map-backed storage that keeps the `KeyValueStorage` contract: a missing key reads as null
 * rather than the Map's undefined, and `void` drops what `set` and `delete` return.
 */
const memoryStorage = () => {
  const values = new Map<string, string>();
  return {
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
  };
};

/**
 * Each call gets its own storage and persistence, so no customer data passes from one case to the
 * next.
 */
function newStore() {
  return createAppStore({ persistence: createCustomerPersistence(memoryStorage()) }).store;
}

/**
 * Every field differs from `initialAuthState`, so a reducer that resets or keeps the wrong field
 * shows up in the comparison.
 */
const signedIn: AuthState = {
  user: { id: 1 },
  isLoading: true,
  error: { message: 'earlier failure' },
  authToken: 'tok-1',
  isAuthenticated: true,
  isRestoring: false,
};

/** Lets the started storage work settle. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // This also drops the implementations set by an earlier case, so the defaults below have to come
  // after it.
  jest.resetAllMocks();
  mockedSave.mockResolvedValue(undefined);
  mockedClear.mockResolvedValue(undefined);
  mockedGet.mockResolvedValue(null);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  consoleError.mockRestore();
});

describe('auth reducer', () => {
  it('starts signed out and restoring, holding nothing else', () => {
    // No reducer handles this type, so an undefined state comes back as the initial one.
    const { isRestoring, ...rest } = authReducer(undefined, { type: '@@init' });
    expect(isRestoring).toBe(true);
    expect(rest.isAuthenticated).toBe(false);
    // Null and false count as holding nothing; a field that starts with any other value would be
    // listed here by name.
    const held = Object.entries(rest).filter(([, value]) => value !== null && value !== false);
    expect(held).toEqual([]);
  });

  it.each([
    [
      'setAuthToken signs in with the token',
      initialAuthState,
      setAuthToken('tok-2'),
      { ...initialAuthState, authToken: 'tok-2', isAuthenticated: true },
    ],
    [
      'clearAuthToken signs out and leaves the rest',
      signedIn,
      clearAuthToken(),
      { ...signedIn, authToken: null, isAuthenticated: false },
    ],
    ['clearError drops the error only', signedIn, clearError(), { ...signedIn, error: null }],
    [
      'logout clears user, token and error, keeps isLoading and isRestoring',
      signedIn,
      logout(),
      { ...signedIn, user: null, authToken: null, error: null, isAuthenticated: false },
    ],
  ])('%s', (_case, state, action, expected) => {
    expect(authReducer(state, action)).toEqual(expected);
  });

  // Only the fields listed in `expected` are compared. In the third case the null payload skips
  // the assignment, so 'tok-1' stays and only `isRestoring` changes.
  it.each([
    [
      'pending sets isRestoring',
      { type: restoreAuthState.pending.type },
      initialAuthState,
      { isRestoring: true },
    ],
    [
      'fulfilled with a token signs in',
      { type: restoreAuthState.fulfilled.type, payload: 'tok-9' },
      initialAuthState,
      { isRestoring: false, authToken: 'tok-9', isAuthenticated: true },
    ],
    [
      'fulfilled with none leaves a signed-in session as it is',
      { type: restoreAuthState.fulfilled.type, payload: null },
      { ...signedIn, isRestoring: true },
      { isRestoring: false, authToken: 'tok-1', isAuthenticated: true },
    ],
    [
      'rejected only ends the restore',
      { type: restoreAuthState.rejected.type, payload: { message: 'x' } },
      { ...initialAuthState, error: null },
      { ...initialAuthState, isRestoring: false },
    ],
  ])('restoreAuthState: %s', (_case, action, state, expected) => {
    expect(authReducer(state, action)).toMatchObject(expected);
  });
});

describe('restoreAuthState', () => {
  it.each([
    ['a stored token', 'tok-1', 'tok-1'],
    ['none', null, null],
    ['an empty token as none', '', null],
  ])('fulfils with %s', async (_case, stored, payload) => {
    mockedGet.mockResolvedValue(stored);
    const store = newStore();
    const action = await store.dispatch(restoreAuthState());
    expect(action.type).toBe('auth/restoreAuthState/fulfilled');
    expect(action.payload).toBe(payload);
    expect(store.getState().auth.isAuthenticated).toBe(payload !== null);
  });

  // A dispatched thunk resolves with its rejected action instead of throwing, so the record given
  // to `rejectWithValue` can be read from `payload` without a catch.
  it.each([
    ['the failure message', new Error('device locked'), 'device locked'],
    ['"Failed to restore auth" for a failure without one', {}, 'Failed to restore auth'],
  ])('rejects with %s', async (_case, failure, message) => {
    mockedGet.mockRejectedValue(failure);
    const store = newStore();
    const action = await store.dispatch(restoreAuthState());
    expect(action.type).toBe('auth/restoreAuthState/rejected');
    expect(action.payload).toEqual({ message });
    expect(store.getState().auth).toMatchObject({ isRestoring: false, isAuthenticated: false });
  });
});

describe('secure storage work of the session actions', () => {
  it('starts the save without waiting for it', async () => {
    // The promise constructor runs its callback at once, so `finish` is set before it is called
    // below; the `!` tells the type checker so.
    let finish!: () => void;
    mockedSave.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const store = newStore();
    store.dispatch(setAuthToken('tok-1'));
    // Nothing has been awaited since the dispatch, so the save must have been started during it,
    // and the state must already show the sign-in while the save is still pending.
    expect(mockedSave).toHaveBeenCalledWith('tok-1');
    expect(store.getState().auth.isAuthenticated).toBe(true);
    finish();
    await flush();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([
    [
      'setAuthToken',
      () => setAuthToken('tok-1'),
      mockedSave,
      '[authSlice] Failed to save token securely',
    ],
    [
      'clearAuthToken',
      () => clearAuthToken(),
      mockedClear,
      '[authSlice] Failed to clear auth storage',
    ],
    ['logout', () => logout(), mockedClear, '[authSlice] Failed to clear auth storage on logout'],
  ])(
    'writes only its console error when the storage work of %s fails',
    async (_case, action, work, line) => {
      // The error text contains the token on purpose. Comparing the complete list of console calls
      // with the one fixed line proves that neither the error nor its message is logged with it.
      work.mockRejectedValue(new Error('secret-bearing failure tok-1'));
      const store = newStore();
      store.dispatch(action());
      await flush();
      expect(work).toHaveBeenCalledTimes(1);
      expect(consoleError.mock.calls).toEqual([[line]]);
    },
  );

  // The state changes at the dispatch and is not rolled back: a refused save costs the stored copy
  // of the token, not the running session.
  it('stays signed in when the save fails', async () => {
    mockedSave.mockRejectedValue(new Error('refused'));
    const store = newStore();
    store.dispatch(setAuthToken('tok-1'));
    await flush();
    expect(store.getState().auth).toMatchObject({ authToken: 'tok-1', isAuthenticated: true });
  });

  it('does not touch the secure store for clearError', async () => {
    const store = newStore();
    store.dispatch(clearError());
    // Waiting first gives work started late a chance to show, so the two negative checks mean
    // something.
    await flush();
    expect(mockedSave).not.toHaveBeenCalled();
    expect(mockedClear).not.toHaveBeenCalled();
  });
});
