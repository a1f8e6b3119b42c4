import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch, Unsubscribe } from '@reduxjs/toolkit';

import { clearLegacyCustomerPassword } from '@/services/secureStorage';

import { setCustomerData, type CustomerDataPayload, type CustomerState } from './customerSlice';

export const PHONE_NUMBER_KEY = 'customer.phoneNumber';
export const WALLET_USER_KEY = 'customer.isWalletUser';

/** The part of the key-value store that the customer data uses. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Marks an entry of the last-written pair that nothing has written or seeded yet. */
const UNSET = Symbol('unset');
type Unset = typeof UNSET;

interface PersistedPair {
  phoneNumber: string | null;
  isWalletUser: boolean | null;
}

/** What the persistence needs of a store. */
export interface CustomerStore {
  dispatch: Dispatch;
  getState(): { customer: CustomerState };
  subscribe(listener: () => void): Unsubscribe;
}

export interface CustomerPersistence {
  /** Subscribes to `store`: after every action, writes the two fields when either has changed. */
  attach(store: CustomerStore): Unsubscribe;
  /** Puts the stored fields back into the attached store; fails when a storage step fails. */
  hydrate(): Promise<void>;
}

function persistedPair(customer: CustomerState): PersistedPair {
  return {
    phoneNumber: customer.phoneNumber ?? null,
    isWalletUser: customer.is_wallet_user ?? null,
  };
}

/** Starts a write and reports its failure as `warning`; nothing waits for it. */
function startWrite(write: () => Promise<void>, warning: string): void {
  Promise.resolve()
    .then(write)
    .catch(() => {
      console.warn(warning);
    });
}

export function createCustomerPersistence(storage: KeyValueStorage): CustomerPersistence {
  let lastPhoneNumber: string | null | Unset = UNSET;
  let lastIsWalletUser: boolean | null | Unset = UNSET;
  let attachedStore: CustomerStore | null = null;

  function persist(customer: CustomerState): void {
    const { phoneNumber, isWalletUser } = persistedPair(customer);
    if (phoneNumber === lastPhoneNumber && isWalletUser === lastIsWalletUser) return;
    lastPhoneNumber = phoneNumber;
    lastIsWalletUser = isWalletUser;

    if (phoneNumber) {
      startWrite(
        () => storage.setItem(PHONE_NUMBER_KEY, phoneNumber),
        '[store] Failed to persist customer phone number',
      );
    } else {
      startWrite(
        () => storage.removeItem(PHONE_NUMBER_KEY),
        '[store] Failed to clear persisted customer phone number',
      );
    }

    if (isWalletUser === null) {
      startWrite(
        () => storage.removeItem(WALLET_USER_KEY),
        '[store] Failed to clear persisted customer wallet status',
      );
    } else {
      startWrite(
        () => storage.setItem(WALLET_USER_KEY, String(isWalletUser)),
        '[store] Failed to persist customer wallet status',
      );
    }
  }

  function attach(store: CustomerStore): Unsubscribe {
    attachedStore = store;
    return store.subscribe(() => persist(store.getState().customer));
  }

  async function hydrate(): Promise<void> {
    const store = attachedStore;
    if (!store) {
      throw new Error('The customer data has no store to be restored into.');
    }
    let storedPhoneNumber: string | null;
    let storedWalletUser: string | null;
    try {
      await clearLegacyCustomerPassword();
      [storedPhoneNumber, storedWalletUser] = await Promise.all([
        storage.getItem(PHONE_NUMBER_KEY),
        storage.getItem(WALLET_USER_KEY),
      ]);
    } catch (failure) {
      // What is stored is unknown: take the empty slice as already written, so that nothing
      // is removed or overwritten until one of the two values really changes.
      if (lastPhoneNumber === UNSET) lastPhoneNumber = null;
      if (lastIsWalletUser === UNSET) lastIsWalletUser = null;
      throw failure;
    }

    const isWalletUser = storedWalletUser === null ? null : storedWalletUser === 'true';
    const payload: CustomerDataPayload = {};
    if (storedPhoneNumber) {
      lastPhoneNumber = storedPhoneNumber;
      payload.phoneNumber = storedPhoneNumber;
    }
    if (isWalletUser !== null) {
      lastIsWalletUser = isWalletUser;
      payload.is_wallet_user = isWalletUser;
    }
    if (Object.keys(payload).length > 0) {
      store.dispatch(setCustomerData(payload));
    }
  }

  return { attach, hydrate };
}

/** The persistence of the app's store, which attaches it when it is created. */
export const appCustomerPersistence = createCustomerPersistence(AsyncStorage);

/** Restores the stored phone number and wallet flag into the app's `customer` slice. */
export function hydrateCustomerData(): Promise<void> {
  return appCustomerPersistence.hydrate();
}
