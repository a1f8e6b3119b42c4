/*
 * Checks push set-up, token storage, message delivery and the notification alert against a fake
 * messaging client and an in-memory key-value store. The fake keeps one log of calls, to which the
 * mocked Android permission request adds its own entry, so a single list shows the order across
 * both. Tests set the fake's answers or failures first, run the code, then compare results, log
 * and stored token. `beforeEach` empties the log and the store, as both are shared by all tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { setLanguage } from '@/localisation/i18n';
import { my } from '@/localisation/my';

import {
  AuthorizationStatus,
  messagingClient,
  messagingFake,
} from '@/testing/messagingClient.fake';
import {
  FCM_TOKEN_KEY,
  getFcmToken,
  getStoredFcmToken,
  initializeFirebaseMessaging,
  registerFirebaseBackgroundHandler,
  requestAndroidNotificationPermission,
  showNotificationAlert,
  subscribeToFirebaseMessages,
  toPayload,
} from './pushMessaging';

// The code under test gets the same fake that the tests control through `messagingFake`.
jest.mock('./messagingClient', () => jest.requireActual('@/testing/messagingClient.fake'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * A timer runs after the promise callbacks already queued, so a token write started by a refresh
 * event has settled by then. The event itself gives nothing to await.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setApiLevel(level: number) {
  // `configurable` lets the property be defined again for the next level. `restoreAllMocks` does
  // not undo it; `beforeEach` sets 33 again instead.
  Object.defineProperty(Platform, 'Version', { get: () => level, configurable: true });
}

let permissionRequest: jest.SpyInstance;

beforeEach(async () => {
  messagingFake.reset();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  setApiLevel(33);
  permissionRequest = jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
    // Writes to the fake's log, so that the system request can be placed before the messaging
    // calls. A test that gives the request another answer replaces this function, and the entry is
    // then absent.
    messagingFake.note('android permission');
    return PermissionsAndroid.RESULTS.GRANTED;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('requestAndroidNotificationPermission', () => {
  // The levels lie on both sides of the limit: 32 is below 33 and counts as granted without a
  // request, while 33 asks. Any answer other than GRANTED, NEVER_ASK_AGAIN included, gives false.
  // The cases need `Platform.OS` to be "android", as any other system gives false at once.
  it.each([
    { level: 31, answer: undefined, asked: false, granted: true },
    { level: 32, answer: undefined, asked: false, granted: true },
    { level: 33, answer: PermissionsAndroid.RESULTS.GRANTED, asked: true, granted: true },
    { level: 33, answer: PermissionsAndroid.RESULTS.DENIED, asked: true, granted: false },
    { level: 34, answer: PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, asked: true, granted: false },
  ])('API level $level, system answer $answer: granted $granted', async (c) => {
    setApiLevel(c.level);
    if (c.answer) permissionRequest.mockResolvedValue(c.answer);

    await expect(requestAndroidNotificationPermission()).resolves.toBe(c.granted);

    if (c.asked) {
      expect(permissionRequest).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
    } else {
      expect(permissionRequest).not.toHaveBeenCalled();
    }
  });
});

describe('initializeFirebaseMessaging', () => {
  it('asks, registers, asks the messaging service, fetches and stores the token, in order', async () => {
    messagingFake.setToken('token-1');

    const result = await initializeFirebaseMessaging();

    // Registration must come before the permission request and the token fetch, and the comparison
    // fails on a changed order as well as on a missing or extra call.
    expect(messagingFake.calls).toEqual([
      'android permission',
      'registerDeviceForRemoteMessages',
      'requestPermission',
      'getToken',
      'getInitialNotification',
    ]);
    expect(result).toEqual({
      authorizationStatus: AuthorizationStatus.AUTHORIZED,
      token: 'token-1',
      initialNotification: null,
    });
    await expect(AsyncStorage.getItem(FCM_TOKEN_KEY)).resolves.toBe('token-1');
  });

  it('on API level 32 skips the system request but registers and fetches the token', async () => {
    setApiLevel(32);

    const result = await initializeFirebaseMessaging();

    expect(messagingFake.calls).toEqual([
      'registerDeviceForRemoteMessages',
      'requestPermission',
      'getToken',
      'getInitialNotification',
    ]);
    // The fake's own token, given when a test has not set another.
    expect(result.token).toBe('fake-fcm-token');
  });

  it('goes on when the system permission is refused: the messaging status decides', async () => {
    // The refusal makes the Android step return false, but the fake's messaging status still
    // permits, so the token is fetched.
    permissionRequest.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);

    await expect(initializeFirebaseMessaging()).resolves.toMatchObject({
      token: 'fake-fcm-token',
    });
  });

  it.each([
    { name: 'AUTHORIZED', status: AuthorizationStatus.AUTHORIZED, token: 'new-token' },
    { name: 'PROVISIONAL', status: AuthorizationStatus.PROVISIONAL, token: 'new-token' },
    { name: 'DENIED', status: AuthorizationStatus.DENIED, token: null },
    { name: 'NOT_DETERMINED', status: AuthorizationStatus.NOT_DETERMINED, token: null },
  ])('status $name gives the token $token', async ({ status, token }) => {
    // An earlier token is put in the store to show what a refusal does to it: the result's token
    // is null, yet "old-token" stays stored, because the fetch that would overwrite it is skipped.
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'old-token');
    messagingFake.setPermissionStatus(status);
    messagingFake.setToken('new-token');

    const result = await initializeFirebaseMessaging();

    expect(result.authorizationStatus).toBe(status);
    expect(result.token).toBe(token);
    expect(messagingFake.calls.includes('getToken')).toBe(token !== null);
    await expect(AsyncStorage.getItem(FCM_TOKEN_KEY)).resolves.toBe(token ?? 'old-token');
  });

  it('turns the notification that opened the app into a payload', async () => {
    messagingFake.setInitialNotification({
      notification: { title: 'Points', body: 'You earned 20 points' },
      data: { kind: 'points' },
    });

    await expect(initializeFirebaseMessaging()).resolves.toMatchObject({
      initialNotification: {
        title: 'Points',
        body: 'You earned 20 points',
        data: { kind: 'points' },
      },
    });
  });

  describe('a failing step fails the whole and skips the later steps', () => {
    const steps = [
      'android permission',
      'registerDeviceForRemoteMessages',
      'requestPermission',
      'getToken',
      'getInitialNotification',
    ];

    it.each([
      { step: 'android permission', tokenStored: false },
      { step: 'registerDeviceForRemoteMessages', tokenStored: false },
      { step: 'requestPermission', tokenStored: false },
      { step: 'getToken', tokenStored: false },
      { step: 'getInitialNotification', tokenStored: true },
    ] as const)('$step', async ({ step, tokenStored }) => {
      const failure = new Error(`${step} broke`);
      // The system request is not part of the fake client, so its failure is set on the spy. It
      // notes itself before throwing, so that the failing step appears in the log like the others.
      if (step === 'android permission') {
        permissionRequest.mockImplementation(async () => {
          messagingFake.note('android permission');
          throw failure;
        });
      } else {
        messagingFake.fail(step, failure);
      }

      // `toBe` asks for the very same error object: failures are passed on without being wrapped.
      await expect(initializeFirebaseMessaging()).rejects.toBe(failure);

      // The log must end with the failing step. For "requestPermission", at index 2, the slice
      // from 0 to 3 holds the first three names.
      expect(messagingFake.calls).toEqual(steps.slice(0, steps.indexOf(step) + 1));
      await expect(AsyncStorage.getItem(FCM_TOKEN_KEY)).resolves.toBe(
        tokenStored ? 'fake-fcm-token' : null,
      );
    });

    it('storing the token', async () => {
      const failure = new Error('disk full');
      // Rejects one write only. The token has been fetched by then, but set-up stops before it
      // asks for the opening notification.
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);

      await expect(initializeFirebaseMessaging()).rejects.toBe(failure);
      expect(messagingFake.calls).not.toContain('getInitialNotification');
    });
  });
});

describe('the push token', () => {
  it('getStoredFcmToken reads the stored token, null when none', async () => {
    await expect(getStoredFcmToken()).resolves.toBeNull();
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'stored');
    await expect(getStoredFcmToken()).resolves.toBe('stored');
  });

  it('getFcmToken overwrites the stored token with the fetched one', async () => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'stale');
    messagingFake.setToken('fresh');

    await expect(getFcmToken()).resolves.toBe('fresh');
    await expect(getStoredFcmToken()).resolves.toBe('fresh');
  });

  it('getFcmToken passes a fetch failure on and stores nothing', async () => {
    const failure = new Error('SERVICE_NOT_AVAILABLE');
    messagingFake.fail('getToken', failure);

    await expect(getFcmToken()).rejects.toBe(failure);
    // The fetch comes before the write, so a failed fetch leaves the store untouched.
    await expect(getStoredFcmToken()).resolves.toBeNull();
  });

  it.each([
    ['getStoredFcmToken', 'getItem', getStoredFcmToken],
    ['getFcmToken', 'setItem', getFcmToken],
  ] as const)('%s passes a store failure on', async (_name, method, operation) => {
    const failure = new Error('storage unavailable');
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(failure);

    await expect(operation()).rejects.toBe(failure);
  });
});

describe('toPayload', () => {
  // A missing message gives null, but an empty one is still a message and gives an empty payload.
  // Null fields are left out, while an empty body is kept, which later decides between an empty
  // alert and the default text.
  it.each([
    ['no message', null, null],
    ['an undefined message', undefined, null],
    [
      'a full message',
      { notification: { title: 'T', body: 'B' }, data: { id: '7' } },
      { title: 'T', body: 'B', data: { id: '7' } },
    ],
    ['a message without notification or data', {}, {}],
    ['a notification without body', { notification: { title: 'T' } }, { title: 'T' }],
    ['null fields', { notification: { title: null, body: null }, data: null }, {}],
    ['an empty body', { notification: { body: '' } }, { body: '' }],
  ])('%s', (_name, message, payload) => {
    expect(toPayload(message)).toEqual(payload);
  });
});

describe('subscribeToFirebaseMessages', () => {
  it('hands foreground and opened notifications to their own callbacks as payloads', () => {
    const onMessage = jest.fn();
    const onOpened = jest.fn();
    subscribeToFirebaseMessages(onMessage, onOpened);

    messagingFake.emitMessage({ notification: { body: 'in front' }, data: { a: '1' } });
    messagingFake.emitNotificationOpenedApp({ notification: { title: 'tapped', body: 'opened' } });

    expect(onMessage.mock.calls).toEqual([[{ body: 'in front', data: { a: '1' } }]]);
    expect(onOpened.mock.calls).toEqual([[{ title: 'tapped', body: 'opened' }]]);
  });

  it('accepts missing callbacks', async () => {
    subscribeToFirebaseMessages();

    expect(() => {
      messagingFake.emitMessage({ notification: { body: 'x' } });
      messagingFake.emitNotificationOpenedApp({ notification: { body: 'y' } });
      messagingFake.emitTokenRefresh('refreshed');
    }).not.toThrow();
    await flush();
    // The token is stored even when nobody listens for refreshes.
    await expect(getStoredFcmToken()).resolves.toBe('refreshed');
  });

  it('stores a refreshed token before telling the callback', async () => {
    const seen: (string | null)[] = [];
    subscribeToFirebaseMessages(undefined, undefined, (token) => {
      // The store is read from inside the callback, so the second entry shows what was stored when
      // the callback was told. A callback called ahead of the write could find null there.
      getStoredFcmToken().then((stored) => seen.push(token, stored));
    });

    messagingFake.emitTokenRefresh('refreshed');
    await flush();

    expect(seen).toEqual(['refreshed', 'refreshed']);
  });

  it('drops a refreshed token that cannot be stored, without calling the callback', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const onTokenRefresh = jest.fn();
    subscribeToFirebaseMessages(undefined, undefined, onTokenRefresh);

    // A recognisable value, so that the check on the warning's arguments can show that the token
    // is kept out of the log.
    messagingFake.emitTokenRefresh('secret-token-value');
    await flush();

    expect(onTokenRefresh).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token-value');
  });

  it('ends the three subscriptions in the order foreground, opened, refresh', () => {
    const onMessage = jest.fn();
    const unsubscribe = subscribeToFirebaseMessages(onMessage, jest.fn(), jest.fn());

    unsubscribe();
    // Sent after the end of the subscriptions, so the callback must stay silent.
    messagingFake.emitMessage({ notification: { body: 'late' } });

    expect(messagingFake.calls).toEqual([
      'onMessage',
      'onNotificationOpenedApp',
      'onTokenRefresh',
      'end onMessage',
      'end onNotificationOpenedApp',
      'end onTokenRefresh',
    ]);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('leaves no subscription behind when subscribing fails part-way', () => {
    const failure = new Error('native module missing');
    // The third subscription fails once the first two are active. Both are already in the list of
    // subscriptions, so the error path can end them before it passes the failure on.
    jest.spyOn(messagingClient, 'onTokenRefresh').mockImplementation(() => {
      throw failure;
    });

    expect(() => subscribeToFirebaseMessages(jest.fn(), jest.fn())).toThrow(failure);
    expect(messagingFake.listenerCount('onMessage')).toBe(0);
    expect(messagingFake.listenerCount('onNotificationOpenedApp')).toBe(0);
  });
});

describe('showNotificationAlert', () => {
  // The default text replaces a missing body only; an empty string is a body and is shown as it
  // is. In the second case the title "Hello" appears nowhere in the dialog.
  it.each([
    ['its body', { body: 'Your reward is ready' }, 'Your reward is ready'],
    ['the default text when it has no body', { title: 'Hello' }, 'You have a new notification.'],
    ['an empty message when the body is empty', { body: '' }, ''],
  ])('shows %s under the success title with one OK button', (_name, payload, message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

    showNotificationAlert({ ...payload, data: { screen: 'Home' } });

    expect(alert.mock.calls).toEqual([
      ['Success', message, [{ text: 'OK' }], { cancelable: true }],
    ]);
  });

  it('looks the title up in the language current at the call, the OK label stays', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    setLanguage('my');
    try {
      showNotificationAlert({ body: 'မင်္ဂလာပါ' });
    } finally {
      // The language is shared state, so it is set back even when the call throws; otherwise later
      // tests would see Burmese titles.
      setLanguage('en');
    }

    expect(alert.mock.calls).toEqual([
      [my.common.success, 'မင်္ဂလာပါ', [{ text: 'OK' }], { cancelable: true }],
    ]);
    // If both languages had the same title, the comparison above would pass without any
    // translation.
    expect(my.common.success).not.toBe('Success');
  });
});

describe('registerFirebaseBackgroundHandler', () => {
  it('installs a background handler that does nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

    registerFirebaseBackgroundHandler();
    await messagingFake.backgroundHandler?.({ notification: { body: 'while closed' } });

    // The optional call above does nothing when no handler is installed, so this line is what
    // proves that there is one.
    expect(messagingFake.backgroundHandler).toEqual(expect.any(Function));
    expect(alert).not.toHaveBeenCalled();
    await expect(getStoredFcmToken()).resolves.toBeNull();
  });
});
