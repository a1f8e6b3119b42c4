/*
 * Runs the browser test hooks against the app's own link and push services, with only storage and
 * `window.open` replaced. Importing the hooks swaps methods on the shared `Linking` and
 * `messagingClient` objects, so calls made through the services reach the hooks. The tests then
 * steer and read them through `window` properties, which outlive a single test and have to be set
 * back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { canOpenURL, openURL } from '@/services/externalLinks';
import { initializeFirebaseMessaging, subscribeToFirebaseMessages } from '@/services/pushMessaging';

import './browserTestHooks';

// The real browser layer, not the fake that the other tests get.
jest.unmock('@/services/messagingClient');
// Jest hoists this call above the imports, so the services load with the in-memory storage.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('the opened-address recorder', () => {
  let open: jest.SpyInstance;

  beforeEach(() => {
    // The recorder starts a new array when it finds none, so each test sees only its own
    // addresses.
    window.__tamiroOpenedUrls = undefined;
    open = jest.spyOn(window, 'open').mockImplementation(() => null);
  });
  afterEach(() => open.mockRestore());

  it('says every address can be opened, but those of a scheme a test refuses', async () => {
    await expect(canOpenURL('ovanwallet://applink')).resolves.toBe(true);
    // Mixed case on purpose: entries are lower-cased before the comparison, so "OvanWallet:"
    // matches the scheme "ovanwallet:".
    window.__tamiroRefusedSchemes = ['OvanWallet:'];
    await expect(canOpenURL('ovanwallet://applink')).resolves.toBe(false);
    await expect(canOpenURL('tel:+959000111222')).resolves.toBe(true);
    // The `beforeEach` clears only the opened addresses, so the refusal list is emptied here.
    window.__tamiroRefusedSchemes = undefined;
  });

  it.each(['ovanwallet://applink', 'tel:+959000111222', 'sms:09791234567?body=hi'])(
    'records %s and keeps the page where it is',
    async (url) => {
      const before = window.location.href;
      await openURL(url);
      expect(window.__tamiroOpenedUrls).toEqual([url]);
      expect(open).not.toHaveBeenCalled();
      expect(window.location.href).toBe(before);
    },
  );

  it('records a web address and hands it to the browser', async () => {
    const url = 'http://127.0.0.1:4010/store/apps/details?id=mm.com.ovanfolk.consumer';
    await openURL('ovanwallet://applink');
    await openURL(url);
    expect(window.__tamiroOpenedUrls).toEqual(['ovanwallet://applink', url]);
    // Two addresses were recorded but just one was handed on: the app link stops at the recorder.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toBe(url);
  });
});

describe('the push hooks', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // With no message set, the hook falls back to the layer's own opening notification.
    window.__tamiroInitialPush = undefined;
  });

  it('reads the opening notification that a test put on the page', async () => {
    window.__tamiroInitialPush = { notification: { title: 'Hi', body: 'Opened from a push' } };

    await expect(initializeFirebaseMessaging()).resolves.toMatchObject({
      token: null,
      initialNotification: { title: 'Hi', body: 'Opened from a push' },
    });
  });

  it('delivers test messages to the subscribers until they unsubscribe', () => {
    const onMessage = jest.fn();
    const onOpened = jest.fn();
    const hook = window.__tamiroPush!;

    const unsubscribe = subscribeToFirebaseMessages(onMessage, onOpened);
    // The result is the number of subscribers reached: 1 while subscribed, 0 after `unsubscribe`.
    expect(hook.deliver({ notification: { body: 'in front' } })).toBe(1);
    expect(hook.deliverOpened({ notification: { body: 'tapped' }, data: { id: '3' } })).toBe(1);
    unsubscribe();
    expect(hook.deliver({ notification: { body: 'after' } })).toBe(0);

    expect(onMessage.mock.calls).toEqual([[{ body: 'in front' }]]);
    // The service hands on a flattened message: the body moves to the top level and `data` stays
    // beside it.
    expect(onOpened.mock.calls).toEqual([[{ body: 'tapped', data: { id: '3' } }]]);
  });

  it('refuses a test message that is not an object', () => {
    // The cast gets the string past the type check; the hook throws before it calls a listener.
    expect(() => window.__tamiroPush!.deliver('hello' as never)).toThrow(TypeError);
  });
});
