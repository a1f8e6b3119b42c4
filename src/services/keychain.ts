import * as Keychain from 'react-native-keychain';

/** The one secure-store entry of the app: the customer token. */
export const AUTH_TOKEN_SERVICE = 'com.tolm.tulvo.auth-token';
export const AUTH_TOKEN_USERNAME = 'authToken';

/** Writes the entry; false when the store reports that it stored nothing. */
export async function writeTokenEntry(token: string): Promise<boolean> {
  const result = await Keychain.setGenericPassword(AUTH_TOKEN_USERNAME, token, {
    service: AUTH_TOKEN_SERVICE,
    // Readable only while the device is unlocked, never backed up or moved to another device.
    accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  });
  return result !== false;
}

/** The stored token, or null when there is no entry. */
export async function readTokenEntry(): Promise<string | null> {
  const credentials = await Keychain.getGenericPassword({ service: AUTH_TOKEN_SERVICE });
  return credentials ? credentials.password : null;
}

export async function deleteTokenEntry(): Promise<void> {
  const deleted = await Keychain.resetGenericPassword({ service: AUTH_TOKEN_SERVICE });
  if (!deleted) {
    throw new Error('The secure store did not delete the authentication token.');
  }
}
