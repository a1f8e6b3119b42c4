/*
 * Runs the customer persistence in a real store over the storage mock and checks which writes
 * reach the phone number and wallet flag keys, and in what order. One part dispatches actions and
 * looks at what the subscriber writes; the other seeds storage, hydrates, and checks both the
 * slice and that stored data is not needlessly rewritten or lost. Storage is shared by all cases,
 * so it is emptied and its call records cleared before each. Writes run in the background, hence a
 * `flush` before they are checked.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

import { logout, restoreAuthState, setAuthToken } from './authSlice';
import {
  createCustomerPersistence,
  PHONE_NUMBER_KEY,
  WALLET_USER_KEY,
} from './customerPersistence';
import { setCustomerData } from './customerSlice';
import { createAppStore } from './store';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

type Storage = jest.Mocked<typeof AsyncStorageType>;
/**
 * A loose common type, so that the helpers below accept `getItem`, `setItem` and `removeItem`
 * alike despite their different signatures.
 */
type StorageMock = jest.MockInstance<Promise<unknown>, any[]>;
// The storage mock is a CommonJS module: its exports are the storage itself.
const storage = jest.requireMock<Storage>('@react-native-async-storage/async-storage');

const PHONE = '09123456789';

/** Lets the started storage work settle. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The new persistence has written nothing yet, so its last-written pair starts unset, even though
 * the storage behind it is shared.
 */
function setup() {
  return createAppStore({ persistence: createCustomerPersistence(storage) });
}

/** The writes to the two customer keys, in the order they were started. */
function customerWrites() {
  // Other keys are left out, such as the legacy password key that hydration removes.
  const keys = [PHONE_NUMBER_KEY, WALLET_USER_KEY];
  return [
    ...storage.setItem.mock.calls
      .filter(([key]) => keys.includes(key))
      .map(([key, value]) => ({
        order: order(storage.setItem, key, value),
        write: ['set', key, value],
      })),
    ...storage.removeItem.mock.calls
      .filter(([key]) => keys.includes(key))
      .map(([key]) => ({ order: order(storage.removeItem, key), write: ['remove', key] })),
  ]
    .sort((a, b) => a.order - b.order)
    .map(({ write }) => write);
}

/**
 * Jest numbers calls across all mocks, which lets sets and removals be sorted into one sequence.
 * The first call whose leading arguments match supplies the number, so identical repeated writes
 * share it.
 */
function order(fn: StorageMock, ...args: unknown[]) {
  const index = fn.mock.calls.findIndex((call) => args.every((arg, i) => call[i] === arg));
  return fn.mock.invocationCallOrder[index];
}

/**
 * Rejects the first call for `key` and passes later calls, and those for other keys, to the
 * implementation in place before. That one has to be fetched before it is replaced, or the mock
 * would call itself.
 */
function failOnce(fn: StorageMock, key: string) {
  const original = fn.getMockImplementation();
  let failed = false;
  fn.mockImplementation((...args: unknown[]) => {
    if (!failed && args[0] === key) {
      failed = true;
      return Promise.reject(new Error('disk full'));
    }
    return original!(...args);
  });
}

async function stored() {
  const [phone, wallet] = await Promise.all([
    storage.getItem(PHONE_NUMBER_KEY),
    storage.getItem(WALLET_USER_KEY),
  ]);
  return { phone, wallet };
}

let warn: jest.SpyInstance;
/**
 * Taken at load, before any case can swap one through `failOnce`; `beforeEach` puts them back.
 */
const originals = {
  setItem: storage.setItem.getMockImplementation(),
  removeItem: storage.removeItem.getMockImplementation(),
  getItem: storage.getItem.getMockImplementation(),
};

beforeEach(async () => {
  await storage.clear();
  storage.setItem.mockImplementation(originals.setItem!);
  storage.removeItem.mockImplementation(originals.removeItem!);
  storage.getItem.mockImplementation(originals.getItem!);
  // Clears the recorded calls but keeps the implementations just set, so each case counts from
  // zero.
  storage.setItem.mockClear();
  storage.removeItem.mockClear();
  storage.getItem.mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the persistence subscriber', () => {
  // The last-written pair starts unset, which differs even from an empty slice. The first action
  // of any type therefore compares (null, null) with (unset, unset) and removes both keys, phone
  // number first.
  it('removes both keys at the first action when nothing was restored', async () => {
    const { store } = setup();
    store.dispatch({ type: 'any/action' });
    await flush();
    expect(customerWrites()).toEqual([
      ['remove', PHONE_NUMBER_KEY],
      ['remove', WALLET_USER_KEY],
    ]);
  });

  // Only the first dispatch changes the pair, to (PHONE, false). The token and the name leave it
  // equal to the last-written one, so the subscriber returns early. False is a known value and is
  // stored as text, not removed.
  it('writes the typed number and the wallet flag at sign-in, once', async () => {
    const { store } = setup();
    store.dispatch(setCustomerData({ phoneNumber: PHONE, is_wallet_user: false }));
    store.dispatch(setAuthToken('tok-1'));
    store.dispatch(setCustomerData({ customerName: 'Aye' }));
    await flush();
    expect(customerWrites()).toEqual([
      ['set', PHONE_NUMBER_KEY, PHONE],
      ['set', WALLET_USER_KEY, 'false'],
    ]);
    await expect(stored()).resolves.toEqual({ phone: PHONE, wallet: 'false' });
  });

  it('handles both keys when only the wallet flag changes, and removes a flag of none', async () => {
    const { store } = setup();
    store.dispatch(setCustomerData({ phoneNumber: PHONE, is_wallet_user: false }));
    store.dispatch(setCustomerData({ is_wallet_user: true }));
    store.dispatch(setCustomerData({ is_wallet_user: null }));
    await flush();
    // The pair goes (PHONE, false), (PHONE, true), (PHONE, null). A change in either value handles
    // both keys, so the unchanged number is set three times.
    expect(storage.setItem.mock.calls.filter(([key]) => key === PHONE_NUMBER_KEY)).toHaveLength(3);
    await expect(stored()).resolves.toEqual({ phone: PHONE, wallet: null });
  });

  it('removes both keys at logout', async () => {
    const { store } = setup();
    store.dispatch(setCustomerData({ phoneNumber: PHONE, is_wallet_user: true }));
    store.dispatch(logout());
    await flush();
    await expect(stored()).resolves.toEqual({ phone: null, wallet: null });
  });

  // Each `payload` triggers the failing write, and each `change` alters only the other field, so a
  // second attempt on `key` comes from the pair having changed and not from a new value for that
  // key.
  it.each([
    {
      write: 'setting the phone number',
      method: 'setItem',
      key: PHONE_NUMBER_KEY,
      payload: { phoneNumber: PHONE },
      change: { is_wallet_user: false },
      line: '[store] Failed to persist customer phone number',
    },
    {
      write: 'setting the wallet flag',
      method: 'setItem',
      key: WALLET_USER_KEY,
      payload: { is_wallet_user: true },
      change: { phoneNumber: PHONE },
      line: '[store] Failed to persist customer wallet status',
    },
    {
      write: 'removing the phone number',
      method: 'removeItem',
      key: PHONE_NUMBER_KEY,
      payload: { is_wallet_user: true },
      change: { is_wallet_user: false },
      line: '[store] Failed to clear persisted customer phone number',
    },
    {
      write: 'removing the wallet flag',
      method: 'removeItem',
      key: WALLET_USER_KEY,
      payload: { phoneNumber: PHONE },
      change: { phoneNumber: '0998765432' },
      line: '[store] Failed to clear persisted customer wallet status',
    },
  ] as const)(
    'warns when $write fails, and writes it again only when a value changes',
    async ({ method, key, payload, change, line }) => {
      const { store } = setup();
      failOnce(storage[method], key);
      const attempts = () => storage[method].mock.calls.filter(([k]) => k === key).length;

      store.dispatch(setCustomerData(payload));
      await flush();
      expect(warn.mock.calls).toEqual([[line]]);

      store.dispatch({ type: 'unrelated/action' });
      store.dispatch(setCustomerData({ customerName: 'Aye' }));
      await flush();
      // The pair is recorded as written before the write starts, so a failure is not retried by
      // actions that leave both values alone.
      expect(attempts()).toBe(1);

      store.dispatch(setCustomerData(change));
      await flush();
      expect(attempts()).toBe(2);
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );
});

describe('hydrateCustomerData', () => {
  // Only the exact text 'true' gives true. Any other stored text gives false, and a missing key
  // leaves the flag out.
  it.each([
    ['"true" as true', 'true', true],
    ['"false" as false', 'false', false],
    ['"TRUE" as false', 'TRUE', false],
    ['any other text as false', 'yes', false],
  ])('restores a stored wallet flag of %s', async (_case, text, flag) => {
    await storage.setItem(WALLET_USER_KEY, text);
    const { store, hydrateCustomerData } = setup();
    await hydrateCustomerData();
    expect(store.getState().customer.is_wallet_user).toBe(flag);
    expect(store.getState().customer.phoneNumber).toBeNull();
  });

  it('removes the legacy password key first', async () => {
    await storage.setItem('customer.password', '123456');
    const { hydrateCustomerData } = setup();
    await hydrateCustomerData();
    await expect(storage.getItem('customer.password')).resolves.toBeNull();
    // Both call lists were cleared in `beforeEach`, so index 0 is the first removal and the first
    // read made by hydration; the read in the line above comes later.
    expect(storage.removeItem.mock.invocationCallOrder[0]).toBeLessThan(
      storage.getItem.mock.invocationCallOrder[0],
    );
  });

  it('restores both values and writes nothing back', async () => {
    await storage.setItem(PHONE_NUMBER_KEY, '959123456789');
    await storage.setItem(WALLET_USER_KEY, 'true');
    // Forgets the seeding writes, so that `customerWrites` shows only what the store starts.
    storage.setItem.mockClear();
    const { store, hydrateCustomerData } = setup();
    await hydrateCustomerData();
    store.dispatch(restoreAuthState.pending('request-1'));
    await flush();

    expect(store.getState().customer).toMatchObject({
      phoneNumber: '959123456789',
      is_wallet_user: true,
    });
    // Hydration records both values as last written before it dispatches them, so the subscriber
    // finds the pair unchanged, both then and at the later pending action.
    expect(customerWrites()).toEqual([]);
  });

  // Hydration records the number but leaves the flag's entry unset. The slice then gives (PHONE,
  // null) against (PHONE, unset), a difference, so both keys are handled: the number is set to the
  // same value and the flag key removed.
  it('with only the number stored, sets it again and removes the absent flag', async () => {
    await storage.setItem(PHONE_NUMBER_KEY, PHONE);
    storage.setItem.mockClear();
    const { store, hydrateCustomerData } = setup();
    await hydrateCustomerData();
    await flush();
    expect(store.getState().customer.phoneNumber).toBe(PHONE);
    expect('is_wallet_user' in store.getState().customer).toBe(false);
    expect(customerWrites()).toEqual([
      ['set', PHONE_NUMBER_KEY, PHONE],
      ['remove', WALLET_USER_KEY],
    ]);
  });

  it('dispatches nothing when nothing is stored', async () => {
    const { store, hydrateCustomerData } = setup();
    const listener = jest.fn();
    store.subscribe(listener);
    await hydrateCustomerData();
    // An empty payload is not dispatched, so subscribers are not woken.
    expect(listener).not.toHaveBeenCalled();
  });

  describe('when it fails', () => {
    // The failures are wrapped in functions because they must be installed inside the case, after
    // `beforeEach` has reset the mocks and the values have been seeded.
    it.each([
      ['the legacy password removal', () => failOnce(storage.removeItem, 'customer.password')],
      ['a read', () => failOnce(storage.getItem, WALLET_USER_KEY)],
    ])(
      'fails with %s and leaves what is stored untouched until a value changes',
      async (_case, fail) => {
        await storage.setItem(PHONE_NUMBER_KEY, PHONE);
        await storage.setItem(WALLET_USER_KEY, 'true');
        storage.setItem.mockClear();
        fail();
        const { store, hydrateCustomerData } = setup();

        await expect(hydrateCustomerData()).rejects.toThrow('disk full');
        store.dispatch(restoreAuthState.pending('request-1'));
        store.dispatch(restoreAuthState.fulfilled(null, 'request-1'));
        store.dispatch(logout());
        await flush();

        expect(store.getState().customer.phoneNumber).toBeNull();
        // After a failure the unset entries become null, which equals the empty slice's pair. Even
        // `logout`, which sets the fields to null, is then no change, so the stored values
        // survive.
        expect(customerWrites()).toEqual([]);
        await expect(stored()).resolves.toEqual({ phone: PHONE, wallet: 'true' });

        // Both values now differ from the recorded nulls, so normal writing resumes and replaces
        // what was stored.
        store.dispatch(setCustomerData({ phoneNumber: '0998765432', is_wallet_user: false }));
        await flush();
        await expect(stored()).resolves.toEqual({ phone: '0998765432', wallet: 'false' });
      },
    );
  });
});
