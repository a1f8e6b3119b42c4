/**
 * Browser stand-in for Firebase Cloud Messaging, which has no place in the browser build: it
 * must never import @react-native-firebase (that would pull the Firebase JS SDK into the web
 * bundle). Push permission is never granted (DENIED) and no push token can be had.
 *
 * Development builds only (`__DEV__`; the browser tests run a development web export) offer a
 * test hook on `window`:
 *
 * - `window.__tamiroPush.deliver(message)`: delivers `message` as a push message received while
 *   the app is in the foreground;
 * - `window.__tamiroPush.deliverOpened(message)`: delivers it as a notification tapped while the
 *   app was in the background.
 *   Both return how many subscribers received it (0 while the app has not subscribed yet, so a
 *   test can wait until the call returns more than 0).
 * - `window.__tamiroInitialPush = message`: the notification that opened the app from a closed
 *   state. Set it before the app loads, e.g. with Playwright's `page.addInitScript`; the app
 *   reads it when it asks for the opening notification, once per page load.
 *
 * A message has the shape `{ notification?: { title?, body? }, data?: { ... } }`.
 */
import {
  AUTHORIZATION_STATUS,
  type MessagingClient,
  type RemoteMessageLike,
  type Unsubscribe,
} from './messagingClient.types';

export const AuthorizationStatus = AUTHORIZATION_STATUS;

export const PUSH_UNAVAILABLE_MESSAGE = 'Push messaging is not available in the browser.';

export interface PushTestHook {
  deliver(message: RemoteMessageLike): number;
  deliverOpened(message: RemoteMessageLike): number;
}

declare global {
  interface Window {
    __tamiroPush?: PushTestHook;
    __tamiroInitialPush?: RemoteMessageLike | null;
  }
}

type MessageListener = (message: RemoteMessageLike) => void;

const foregroundListeners = new Set<MessageListener>();
const openedListeners = new Set<MessageListener>();

function subscribe(listeners: Set<MessageListener>, listener: MessageListener): Unsubscribe {
  // A wrapper of our own, so that subscribing the same function twice gives two subscriptions.
  const entry: MessageListener = (message) => listener(message);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

function deliverTo(listeners: Set<MessageListener>, message: RemoteMessageLike): number {
  if (typeof message !== 'object' || message === null) {
    throw new TypeError('A push message must be an object such as { notification: { body } }.');
  }
  const receivers = [...listeners];
  receivers.forEach((listener) => listener(message));
  return receivers.length;
}

function readInitialNotification(): RemoteMessageLike | null {
  if (!__DEV__ || typeof window === 'undefined') return null;
  return window.__tamiroInitialPush ?? null;
}

export const messagingClient: MessagingClient = {
  registerDeviceForRemoteMessages: async () => {},
  requestPermission: async () => AUTHORIZATION_STATUS.DENIED,
  getToken: async () => {
    throw new Error(PUSH_UNAVAILABLE_MESSAGE);
  },
  getInitialNotification: async () => readInitialNotification(),
  onMessage: (listener) => subscribe(foregroundListeners, listener),
  onNotificationOpenedApp: (listener) => subscribe(openedListeners, listener),
  // No push token exists in the browser, so none is ever refreshed.
  onTokenRefresh: () => () => {},
  // Nothing runs in the background of a browser tab.
  setBackgroundMessageHandler: () => {},
};

if (__DEV__ && typeof window !== 'undefined') {
  window.__tamiroPush = {
    deliver: (message) => deliverTo(foregroundListeners, message),
    deliverOpened: (message) => deliverTo(openedListeners, message),
  };
}
