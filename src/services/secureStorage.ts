import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteTokenEntry, readTokenEntry, writeTokenEntry } from './keychain';

/** Keys of the key-value store that earlier versions wrote; they are only ever removed. */
export const LEGACY_AUTH_TOKEN_KEY = '@auth_token';
export const LEGACY_CUSTOMER_PASSWORD_KEY = 'customer.password';

export const EMPTY_TOKEN_MESSAGE = 'Cannot securely store an empty authentication token.';
export const SAVE_FAILED_MESSAGE = 'Failed to save authentication token to secure storage.';
export const CLEAR_FAILED_MESSAGE = 'Failed to clear saved authentication credentials.';

/** The token as last saved or read in this run, so the secure store is read once per run. */
let memoryToken: string | null = null;
let legacyTokenRemoved = false;

/**
 * Secure-store operations run one after another in the order they were issued: a read issued
 * after a save sees that save, and a clear issued after a save runs after it, so a sign-out
 * never leaves a token behind that a slower sign-in wrote.
 */
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation);
  queue = run.catch(() => undefined);
  return run;
}

async function removeLegacyAuthToken(): Promise<void> {
  if (legacyTokenRemoved) return;
  await AsyncStorage.removeItem(LEGACY_AUTH_TOKEN_KEY);
  legacyTokenRemoved = true;
}

export function saveAuthToken(token: string): Promise<void> {
  if (!token) {
    return Promise.reject(new Error(EMPTY_TOKEN_MESSAGE));
  }
  return enqueue(async () => {
    await removeLegacyAuthToken();
    const written = await writeTokenEntry(token);
    if (!written) {
      throw new Error(SAVE_FAILED_MESSAGE);
    }
    memoryToken = token;
  });
}

export function getAuthToken(): Promise<string | null> {
  return enqueue(async () => {
    await removeLegacyAuthToken();
    if (memoryToken) return memoryToken;
    memoryToken = await readTokenEntry();
    return memoryToken;
  });
}

export async function isUserAuthenticated(): Promise<boolean> {
  const token = await getAuthToken();
  return Boolean(token);
}

export function clearAuthStorage(): Promise<void> {
  return enqueue(async () => {
    memoryToken = null;
    const [legacyRemoval, entryDeletion] = await Promise.allSettled([
      AsyncStorage.removeItem(LEGACY_AUTH_TOKEN_KEY),
      deleteTokenEntry(),
    ]);
    legacyTokenRemoved = legacyRemoval.status === 'fulfilled';
    if (legacyRemoval.status === 'rejected' || entryDeletion.status === 'rejected') {
      throw new Error(CLEAR_FAILED_MESSAGE);
    }
  });
}

export async function clearLegacyCustomerPassword(): Promise<void> {
  await AsyncStorage.removeItem(LEGACY_CUSTOMER_PASSWORD_KEY);
}
