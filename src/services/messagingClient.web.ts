/**
 * Browser stand-in for Firebase Cloud Messaging, which has no place in the browser build: it
 * must never import @react-native-firebase (that would pull the Firebase JS SDK into the web
 * bundle). Push permission is never granted (DENIED) and no push token can be had.
 *
 * No push message ever reaches a browser tab, so nothing is delivered to the subscribers (the
 * browser tests deliver their own through src/testing/browserTestHooks.ts).
 */
import {
  AUTHORIZATION_STATUS,
  type MessagingClient,
  type Unsubscribe,
} from './messagingClient.types';

export const AuthorizationStatus = AUTHORIZATION_STATUS;

export const PUSH_UNAVAILABLE_MESSAGE = 'Push messaging is not available in the browser.';

const noSubscription: Unsubscribe = () => {};

export const messagingClient: MessagingClient = {
  registerDeviceForRemoteMessages: async () => {},
  requestPermission: async () => AUTHORIZATION_STATUS.DENIED,
  getToken: async () => {
    throw new Error(PUSH_UNAVAILABLE_MESSAGE);
  },
  getInitialNotification: async () => null,
  onMessage: () => noSubscription,
  onNotificationOpenedApp: () => noSubscription,
  // No push token exists in the browser, so none is ever refreshed.
  onTokenRefresh: () => noSubscription,
  // Nothing runs in the background of a browser tab.
  setBackgroundMessageHandler: () => {},
};
