/*
 * Checks the push messaging functions against the browser messaging layer: the permission request
 * resolves to false, initialisation yields a result without a token, and a token fetch rejects.
 * AsyncStorage is the library's in-memory mock, emptied before each test so that the checks for an
 * unset token key start from nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PUSH_UNAVAILABLE_MESSAGE } from './messagingClient.web';
import {
  FCM_TOKEN_KEY,
  getFcmToken,
  initializeFirebaseMessaging,
  requestAndroidNotificationPermission,
} from './pushMessaging';

// The real browser layer, not the fake that the other tests get.
jest.unmock('@/services/messagingClient');

// The browser bundle must never load Firebase: these make any such import fail the suite.
jest.mock('@react-native-firebase/messaging', () => {
  // Jest runs this factory when the module is first required, so registering the mock is harmless
  // and the error appears only on an actual load.
  throw new Error('the browser build loaded @react-native-firebase/messaging');
});
jest.mock('@react-native-firebase/app', () => {
  throw new Error('the browser build loaded @react-native-firebase/app');
});
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('push messaging in the browser', () => {
  it('has no notification permission to ask for', async () => {
    await expect(requestAndroidNotificationPermission()).resolves.toBe(false);
  });

  it('initialises with permission denied, no token and nothing stored', async () => {
    await expect(initializeFirebaseMessaging()).resolves.toEqual({
      authorizationStatus: 0,
      token: null,
      initialNotification: null,
    });
    await expect(AsyncStorage.getItem(FCM_TOKEN_KEY)).resolves.toBeNull();
  });

  it('cannot fetch a token, and says so', async () => {
    await expect(getFcmToken()).rejects.toThrow(PUSH_UNAVAILABLE_MESSAGE);
    // The rejection alone would not show whether something had been written first.
    await expect(AsyncStorage.getItem(FCM_TOKEN_KEY)).resolves.toBeNull();
  });
});
