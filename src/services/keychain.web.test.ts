/*
 * Runs the token entry against real browser storage, directly and through the secure storage
 * operations built on it. Storage outlives a single test, so it is emptied after each one.
 */
import { deleteTokenEntry, readTokenEntry, writeTokenEntry } from './keychain';
import { clearAuthStorage, getAuthToken, saveAuthToken } from './secureStorage';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

afterEach(() => {
  jest.restoreAllMocks();
  window.sessionStorage.clear();
  window.localStorage.clear();
});

describe('the browser token entry', () => {
  it('lives in the tab session storage only', async () => {
    await expect(writeTokenEntry('tok-1')).resolves.toBe(true);
    await expect(readTokenEntry()).resolves.toBe('tok-1');
    // Counting entries, not looking up a key, also catches a second copy of the token under
    // another name.
    expect(window.sessionStorage.length).toBe(1);
    expect(window.localStorage.length).toBe(0);

    await deleteTokenEntry();
    await expect(readTokenEntry()).resolves.toBeNull();
    expect(window.sessionStorage.length).toBe(0);
  });

  it('fails a write that the browser refuses', async () => {
    const failure = new Error('QuotaExceededError');
    // The spy sits on the prototype because assigning to a storage object would store an item
    // instead of replacing the method.
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw failure;
    });
    await expect(writeTokenEntry('tok-1')).rejects.toBe(failure);
    // `toBe` demands the very same error object, so `saveAuthToken` may neither wrap nor swallow
    // it.
    await expect(saveAuthToken('tok-1')).rejects.toBe(failure);
  });

  it('serves the secure storage operations', async () => {
    await saveAuthToken('tok-1');
    await expect(getAuthToken()).resolves.toBe('tok-1');
    await clearAuthStorage();
    await expect(getAuthToken()).resolves.toBeNull();
    expect(window.sessionStorage.length).toBe(0);
  });
});
