/**
 * The app's only door to Firebase Cloud Messaging (Android). The browser build uses
 * messagingClient.web.ts instead, which never loads the Firebase library.
 */
import {
  AuthorizationStatus,
  getInitialNotification as firebaseGetInitialNotification,
  getMessaging,
  getToken as firebaseGetToken,
  onMessage as firebaseOnMessage,
  onNotificationOpenedApp as firebaseOnNotificationOpenedApp,
  onTokenRefresh as firebaseOnTokenRefresh,
  registerDeviceForRemoteMessages as firebaseRegisterDevice,
  requestPermission as firebaseRequestPermission,
  setBackgroundMessageHandler as firebaseSetBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { MessagingClient } from './messagingClient.types';

/**
 * The browser variant exports the same name, so callers can compare permission results without
 * knowing which build they run in.
 */
export { AuthorizationStatus };

/**
 * Each operation asks for the messaging instance when it is called, so importing this module does
 * not yet request one. Failures of the library's promises reach the caller unchanged.
 */
export const messagingClient: MessagingClient = {
  registerDeviceForRemoteMessages: () => firebaseRegisterDevice(getMessaging()),
  requestPermission: () => firebaseRequestPermission(getMessaging()),
  getToken: () => firebaseGetToken(getMessaging()),
  getInitialNotification: () => firebaseGetInitialNotification(getMessaging()),
  // This and the next two hand back the library's unsubscribe function; the listener stays
  // registered until the caller runs it.
  onMessage: (listener) => firebaseOnMessage(getMessaging(), listener),
  onNotificationOpenedApp: (listener) => firebaseOnNotificationOpenedApp(getMessaging(), listener),
  onTokenRefresh: (listener) => firebaseOnTokenRefresh(getMessaging(), listener),
  // Unlike the listeners above, this returns nothing to unsubscribe with.
  setBackgroundMessageHandler: (handler) =>
    firebaseSetBackgroundMessageHandler(getMessaging(), handler),
};
