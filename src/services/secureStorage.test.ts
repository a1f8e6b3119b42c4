/*
 * Tests the token functions of the secure storage module against a fake keychain and a mocked
 * key-value store. Each test calls `load` for its own set of module, fake and storage mock,
 * prepares a stored entry or a failure where it needs one, then calls the functions and inspects
 * both stores. The module keeps a token in memory and runs its operations through a queue, so the
 * tests also count store calls and hold operations open to show which source answered and in what
 * order.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

// After a module reset this factory runs again, so every `load` starts with empty storage and call
// counts at zero.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Tests seed and inspect the fake under this name; an entry under another service name would not
 * be found by these checks.
 */
const SERVICE = 'com.tolm.tulvo.auth-token';

type Storage = jest.Mocked<typeof AsyncStorageType>;

/** Fresh module state (memory copy, legacy flag, queue) with a fresh fake keychain. */
function load() {
  // The reset must come before the requires below. Without it they would return the instances of
  // the previous test, with its token still in memory and its legacy flag already set. Fake,
  // storage and module are all taken after the same reset, so the handles a test receives belong
  // to the module it calls.
  jest.resetModules();
  const fake =
    jest.requireActual<typeof import('@/testing/keychainFake')>('@/testing/keychainFake');
  // The storage mock is a CommonJS module: its exports are the storage itself.
  const storage = jest.requireMock<Storage>('@react-native-async-storage/async-storage');
  const secureStorage = jest.requireActual<typeof import('./secureStorage')>('./secureStorage');
  return { ...secureStorage, ...fake, storage };
}

/** Lets every pending storage step run. */
function flush() {
  // A timer callback runs after the promise callbacks already queued and those they queue in turn,
  // so chained awaits advance until they wait for something external, such as a held operation.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Counts attempts, not successes: a call that rejects is recorded as well, so one failed removal
 * and its retry give 2.
 */
function legacyRemovals(storage: Storage, key = '@auth_token') {
  return storage.removeItem.mock.calls.filter(([removed]) => removed === key).length;
}

/**
 * The failure hits the next `removeItem` call whatever its key, and later calls work again. The
 * error is returned so that a test can check for that same object.
 */
function failRemovalOnce(storage: Storage, error = new Error('storage unavailable')) {
  storage.removeItem.mockImplementationOnce(() => Promise.reject(error));
  return error;
}

describe('saveAuthToken', () => {
  it.each([
    ['an empty token', ''],
    ['a missing token', undefined as unknown as string],
  ])('refuses %s and touches neither store', async (_case, token) => {
    const { saveAuthToken, setGenericPassword, storage } = load();
    await expect(saveAuthToken(token)).rejects.toThrow(
      'Cannot securely store an empty authentication token.',
    );
    // The empty check runs before anything is queued, so even the legacy removal, the first step
    // of a normal save, does not happen.
    expect(setGenericPassword).not.toHaveBeenCalled();
    expect(storage.removeItem).not.toHaveBeenCalled();
  });

  it('writes the entry readable only while unlocked, on this device only', async () => {
    const { saveAuthToken, keychainFake, ACCESSIBLE } = load();
    await saveAuthToken('tok-1');
    // Username and password must match exactly, while the options may hold further entries besides
    // the two named here.
    expect(keychainFake.entry(SERVICE)).toEqual({
      username: 'authToken',
      password: 'tok-1',
      options: expect.objectContaining({
        service: SERVICE,
        accessible: ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      }),
    });
  });

  it('makes the token readable at once, without a store read', async () => {
    const { saveAuthToken, getAuthToken, getGenericPassword } = load();
    await saveAuthToken('tok-1');
    await expect(getAuthToken()).resolves.toBe('tok-1');
    // A successful save puts the token in the memory copy, and the read returns that copy.
    expect(getGenericPassword).not.toHaveBeenCalled();
  });

  it('keeps the earlier token when the store reports that it stored nothing', async () => {
    const { saveAuthToken, getAuthToken, keychainFake } = load();
    await saveAuthToken('tok-1');
    // From here a write stores nothing and reports so without throwing. The save then fails before
    // it assigns the memory copy, which is why "tok-1" survives both in memory and in the
    // keychain.
    keychainFake.refuseWrites();
    await expect(saveAuthToken('tok-2')).rejects.toThrow(
      'Failed to save authentication token to secure storage.',
    );
    await expect(getAuthToken()).resolves.toBe('tok-1');
    expect(keychainFake.entry(SERVICE)?.password).toBe('tok-1');
  });

  it('passes a failure of the store through unchanged', async () => {
    const { saveAuthToken, getAuthToken, keychainFake } = load();
    const failure = new Error('keystore unavailable');
    keychainFake.fail('set', failure);
    // `toBe` compares identity: the store's own error must arrive, not a new one with the save
    // message.
    await expect(saveAuthToken('tok-1')).rejects.toBe(failure);
    await expect(getAuthToken()).resolves.toBeNull();
  });

  it('fails with a failed legacy removal and writes nothing', async () => {
    const { saveAuthToken, keychainFake, storage } = load();
    const failure = failRemovalOnce(storage);
    await expect(saveAuthToken('tok-1')).rejects.toBe(failure);
    // The legacy removal precedes the keychain write, so its failure ends the save before an entry
    // exists.
    expect(keychainFake.entry(SERVICE)).toBeUndefined();
  });
});

describe('getAuthToken', () => {
  it('reads a stored token once per run', async () => {
    const { getAuthToken, keychainFake, getGenericPassword } = load();
    keychainFake.seed(SERVICE, 'authToken', 'stored');
    await expect(getAuthToken()).resolves.toBe('stored');
    await expect(getAuthToken()).resolves.toBe('stored');
    expect(getGenericPassword).toHaveBeenCalledTimes(1);
    expect(getGenericPassword).toHaveBeenCalledWith({ service: SERVICE });
  });

  it('reads the store again each time while it holds nothing', async () => {
    const { getAuthToken, getGenericPassword } = load();
    await expect(getAuthToken()).resolves.toBeNull();
    await expect(getAuthToken()).resolves.toBeNull();
    // Only a found token is remembered. A null result leaves the memory copy empty, so the second
    // read has to ask the store again.
    expect(getGenericPassword).toHaveBeenCalledTimes(2);
  });

  it('passes a failed read through', async () => {
    const { getAuthToken, keychainFake } = load();
    const failure = new Error('device locked');
    keychainFake.fail('get', failure);
    await expect(getAuthToken()).rejects.toBe(failure);
  });

  it('removes "@auth_token" at the first read only', async () => {
    const { getAuthToken, storage } = load();
    await getAuthToken();
    await getAuthToken();
    await getAuthToken();
    expect(legacyRemovals(storage)).toBe(1);
  });

  it('fails when the first legacy removal fails and tries it again at the next read', async () => {
    const { getAuthToken, keychainFake, storage } = load();
    keychainFake.seed(SERVICE, 'authToken', 'stored');
    const failure = failRemovalOnce(storage);
    // The removal comes before the lookup, so this read fails although a token is stored.
    await expect(getAuthToken()).rejects.toBe(failure);
    await expect(getAuthToken()).resolves.toBe('stored');
    await getAuthToken();
    // The flag is set only after a removal succeeds: the first read fails (1), the second removes
    // the key (2), and the third skips the step.
    expect(legacyRemovals(storage)).toBe(2);
  });

  it('tells whether a token is stored', async () => {
    const { isUserAuthenticated, saveAuthToken } = load();
    await expect(isUserAuthenticated()).resolves.toBe(false);
    await saveAuthToken('tok-1');
    await expect(isUserAuthenticated()).resolves.toBe(true);
  });
});

describe('clearAuthStorage', () => {
  it('deletes the entry and the legacy key; the next read goes to the store', async () => {
    const {
      saveAuthToken,
      clearAuthStorage,
      getAuthToken,
      keychainFake,
      storage,
      getGenericPassword,
    } = load();
    await saveAuthToken('tok-1');
    await clearAuthStorage();
    expect(keychainFake.entry(SERVICE)).toBeUndefined();
    // One removal comes from the save and one from the clear, which removes the key without
    // looking at the flag.
    expect(legacyRemovals(storage)).toBe(2);
    await expect(getAuthToken()).resolves.toBeNull();
    // The save filled the memory copy without a read and the clear emptied it, so this is the
    // first time the store is read.
    expect(getGenericPassword).toHaveBeenCalledTimes(1);
    // The clear removed "@auth_token", so the read did not remove it again.
    expect(legacyRemovals(storage)).toBe(2);
  });

  it('fails when the entry cannot be deleted, and the old token is found again', async () => {
    const { saveAuthToken, clearAuthStorage, getAuthToken, keychainFake } = load();
    await saveAuthToken('tok-1');
    keychainFake.fail('reset');
    await expect(clearAuthStorage()).rejects.toThrow(
      'Failed to clear saved authentication credentials.',
    );
    // The clear empties the memory copy before it tries the deletion, so this token comes from the
    // entry that is still in the keychain.
    await expect(getAuthToken()).resolves.toBe('tok-1');
  });

  it('fails when the legacy key cannot be removed, still deletes the entry, and retries the removal', async () => {
    const { saveAuthToken, clearAuthStorage, getAuthToken, keychainFake, storage } = load();
    await saveAuthToken('tok-1');
    // This must follow the save, whose own legacy removal would otherwise use up the single
    // failure.
    failRemovalOnce(storage);
    await expect(clearAuthStorage()).rejects.toThrow(
      'Failed to clear saved authentication credentials.',
    );
    // Both deletions are started and awaited together, so a failure of one does not stop the
    // other.
    expect(keychainFake.entry(SERVICE)).toBeUndefined();
    const before = legacyRemovals(storage);
    await expect(getAuthToken()).resolves.toBeNull();
    // The failed clear sets the flag back to false. The save and the clear made 2 attempts, and
    // this read makes the third.
    expect(legacyRemovals(storage)).toBe(before + 1);
  });
});

describe('order of operations', () => {
  it('never leaves a token stored when a clear is issued while a slow save runs', async () => {
    const { saveAuthToken, clearAuthStorage, getAuthToken, keychainFake } = load();
    const slowSave = keychainFake.hold('set');
    const save = saveAuthToken('tok-1');
    await slowSave.reached;
    const clear = clearAuthStorage();
    // Gives the clear every chance to run early. Without this pause the test could pass merely
    // because the clear had not yet had its turn.
    await flush();
    slowSave.release();
    await Promise.all([save, clear]);
    expect(keychainFake.entry(SERVICE)).toBeUndefined();
    await expect(getAuthToken()).resolves.toBeNull();
  });

  it('lets a read issued after a slow save see that save', async () => {
    const { saveAuthToken, getAuthToken, keychainFake } = load();
    const slowSave = keychainFake.hold('set');
    const save = saveAuthToken('tok-1');
    await slowSave.reached;
    const read = getAuthToken();
    await flush();
    slowSave.release();
    await save;
    // The read waits behind the held save, and by the time it runs the save has set the memory
    // copy.
    await expect(read).resolves.toBe('tok-1');
  });

  it('lets a read issued after a clear see none while the earlier slow read finishes', async () => {
    const { getAuthToken, clearAuthStorage, keychainFake } = load();
    keychainFake.seed(SERVICE, 'authToken', 'stored');
    const slowRead = keychainFake.hold('get');
    const first = getAuthToken();
    await slowRead.reached;
    const clear = clearAuthStorage();
    // Issued while the first read is still held, so the queue is read, clear, read. The first read
    // stores "stored" in memory when it ends, and the clear then wipes it. If the clear could
    // overtake that read, the late result would refill the memory copy and this read would return
    // it.
    const second = getAuthToken();
    await flush();
    slowRead.release();
    await expect(first).resolves.toBe('stored');
    await clear;
    await expect(second).resolves.toBeNull();
  });

  it('goes on after a failed operation', async () => {
    const { saveAuthToken, getAuthToken, keychainFake } = load();
    keychainFake.refuseWrites();
    const save = saveAuthToken('tok-1');
    // Issued before the save is awaited, so it really stands behind the failing operation. The
    // queue continues from a caught copy of the save's promise, so the error reaches the save's
    // caller and not this read.
    const read = getAuthToken();
    await expect(save).rejects.toThrow('Failed to save authentication token to secure storage.');
    await expect(read).resolves.toBeNull();
  });
});

describe('clearLegacyCustomerPassword', () => {
  it('removes "customer.password" and passes a failure through', async () => {
    const { clearLegacyCustomerPassword, storage } = load();
    await storage.setItem('customer.password', '123456');
    await clearLegacyCustomerPassword();
    await expect(storage.getItem('customer.password')).resolves.toBeNull();

    const failure = failRemovalOnce(storage);
    // This removal uses neither the queue nor a flag, so a second call reaches storage again and
    // its error comes back unchanged.
    await expect(clearLegacyCustomerPassword()).rejects.toBe(failure);
  });
});
