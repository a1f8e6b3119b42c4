/*
 * Tests the push messaging provider against a fake messaging client that can hold, fail or emit on
 * demand. Each test prepares the fake, renders, and calls settle to let the initialisation
 * promises finish before checking alerts, warnings and the stored token. Two independent paths are
 * covered: the initialisation, which ends in at most one opening alert, and the subscription,
 * which shows notifications while the provider is mounted. Alert.alert and console.warn are spies,
 * so nothing is really shown or printed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Alert, PermissionsAndroid, View } from 'react-native';

import {
  AuthorizationStatus,
  messagingClient,
  messagingFake,
} from '@/testing/messagingClient.fake';
import { FCM_TOKEN_KEY } from '@/services/pushMessaging';

import { FirebaseMessagingProvider } from './FirebaseMessagingProvider';

// The fake is loaded inside the factory because jest moves mock calls above the imports, where an
// imported name would not be ready yet.
jest.mock('@/services/messagingClient', () => jest.requireActual('@/testing/messagingClient.fake'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * A real zero-delay timer fires only after the promise callbacks already queued, so chained steps
 * of the initialisation get to run. Fake timers would leave it waiting forever.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Lists the arguments in Alert.alert's order. The title is 'Success' for every notification; its
 * own title is not used, as the 'Weekend deal' case shows.
 */
function alertOf(message: string) {
  return ['Success', message, [{ text: 'OK' }], { cancelable: true }];
}

let alert: jest.SpyInstance;
let warn: jest.SpyInstance;

// Clears the fake and the storage first, so a token or listener from an earlier test cannot
// satisfy the next one.
beforeEach(async () => {
  messagingFake.reset();
  await AsyncStorage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Answers Android's permission request with a grant, so no test waits for a system prompt.
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});

afterEach(() => {
  jest.restoreAllMocks();
});

function renderProvider() {
  return render(
    <FirebaseMessagingProvider>
      <View testID="inside" />
    </FirebaseMessagingProvider>,
  );
}

describe('FirebaseMessagingProvider', () => {
  it('draws its children and stores the push token once initialised', async () => {
    messagingFake.setToken('device-token');

    renderProvider();
    await settle();

    expect(screen.getByTestId('inside')).toBeTruthy();
    await expect(AsyncStorage.getItem(FCM_TOKEN_KEY)).resolves.toBe('device-token');
    expect(alert).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('shows the notification that opened the app once initialisation has finished', async () => {
    messagingFake.setInitialNotification({
      notification: { title: 'Weekend deal', body: 'Double points today' },
      data: { screen: 'Home' },
    });
    // Returns the function that lets the held call go on; until then the initialisation stays
    // unfinished.
    const release = messagingFake.hold('getInitialNotification');

    renderProvider();
    await settle();
    expect(alert).not.toHaveBeenCalled();

    release();
    await settle();
    expect(alert.mock.calls).toEqual([alertOf('Double points today')]);
  });

  it('shows nothing from an initialisation that ends after it was removed', async () => {
    messagingFake.setInitialNotification({ notification: { body: 'too late' } });
    const release = messagingFake.hold('getInitialNotification');

    const { unmount } = renderProvider();
    await settle();
    // Removal comes while the call is still held, so the initialisation succeeds only after the
    // provider has marked itself unmounted.
    unmount();
    release();
    await settle();

    expect(alert).not.toHaveBeenCalled();
    expect(messagingFake.listenerCount('onMessage')).toBe(0);
    // The last three recorded calls are the ends of the three subscriptions, so removal leaves
    // none of them listening.
    expect(messagingFake.calls.slice(-3)).toEqual([
      'end onMessage',
      'end onNotificationOpenedApp',
      'end onTokenRefresh',
    ]);
  });

  it('subscribes at once, without waiting for the initialisation', async () => {
    // Never released, so the initialisation cannot finish during this test.
    messagingFake.hold('requestPermission');

    renderProvider();
    // There is no settle before this line: the effect subscribes while rendering completes, and a
    // later subscription would miss the message.
    act(() => messagingFake.emitMessage({ notification: { body: 'early bird' } }));

    expect(alert.mock.calls).toEqual([alertOf('early bird')]);
  });

  it('shows every foreground and opened notification, each in its own alert', async () => {
    renderProvider();
    await settle();

    act(() => {
      messagingFake.emitMessage({ notification: { body: 'first' } });
      messagingFake.emitNotificationOpenedApp({ notification: { title: 'no body' } });
      messagingFake.emitMessage({ notification: { body: '' } });
    });

    // A missing body gets the general text, while an empty body is kept as it is. The second alert
    // also shows that a title does not stand in for the body.
    expect(alert.mock.calls).toEqual([
      alertOf('first'),
      alertOf('You have a new notification.'),
      alertOf(''),
    ]);
  });

  it('keeps a token refreshed while the app runs', async () => {
    renderProvider();
    await settle();

    messagingFake.emitTokenRefresh('rotated-token');
    await settle();

    await expect(AsyncStorage.getItem(FCM_TOKEN_KEY)).resolves.toBe('rotated-token');
  });

  it('does not fetch a token when permission is denied', async () => {
    messagingFake.setPermissionStatus(AuthorizationStatus.DENIED);

    renderProvider();
    await settle();

    // The refusal must stop the token request itself, not just the storing of its result.
    expect(messagingFake.calls).not.toContain('getToken');
    await expect(AsyncStorage.getItem(FCM_TOKEN_KEY)).resolves.toBeNull();
  });

  it('warns once when initialisation fails, shows no opening alert, still shows later ones', async () => {
    messagingFake.setInitialNotification({ notification: { body: 'never shown' } });
    messagingFake.fail('getToken', new Error('SERVICE_NOT_AVAILABLE'));

    renderProvider();
    await settle();

    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('[FirebaseMessaging] Initialization failed');
    // The failure at getToken ends the initialisation before it asks for the opening notification,
    // so 'never shown' is not even fetched.
    expect(messagingFake.calls).not.toContain('getInitialNotification');
    expect(alert).not.toHaveBeenCalled();

    // The subscription does not depend on the initialisation, so messages still arrive after the
    // failure.
    act(() => messagingFake.emitMessage({ notification: { body: 'still here' } }));
    expect(alert.mock.calls).toEqual([alertOf('still here')]);
  });

  it('still draws its children when the messaging service cannot be subscribed to', async () => {
    // Throws synchronously inside the provider's effect; uncaught, it would take the whole tree
    // down with it.
    jest.spyOn(messagingClient, 'onMessage').mockImplementation(() => {
      throw new Error('native module missing');
    });

    renderProvider();
    await settle();

    expect(screen.getByTestId('inside')).toBeTruthy();
    // One entry only: the initialisation runs separately and has nothing to warn about.
    expect(warn.mock.calls.map((call) => call[0])).toEqual([
      '[FirebaseMessaging] Subscription failed',
    ]);
  });
});
