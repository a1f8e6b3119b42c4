/**
 * The shape of the push-messaging client, shared by the Android wrapper of Firebase Cloud
 * Messaging (messagingClient.ts), its browser stand-in (messagingClient.web.ts) and the Jest
 * fake (src/testing/messagingClient.fake.ts). Nothing here imports the Firebase library, so the browser
 * bundle can use these types without pulling it in.
 */

/** The messaging service's permission status, with Firebase Cloud Messaging's values. */
export const AUTHORIZATION_STATUS = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export type AuthorizationStatusValue =
  (typeof AUTHORIZATION_STATUS)[keyof typeof AUTHORIZATION_STATUS];

/** The parts of a received push message that the app reads. */
export interface RemoteMessageLike {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, string | object> | null;
}

export type Unsubscribe = () => void;

/** The operations of the messaging service that the app relies on. */
export interface MessagingClient {
  registerDeviceForRemoteMessages(): Promise<void>;
  requestPermission(): Promise<AuthorizationStatusValue>;
  getToken(): Promise<string>;
  /** The message whose notification opened the app from a closed state, or null. */
  getInitialNotification(): Promise<RemoteMessageLike | null>;
  onMessage(listener: (message: RemoteMessageLike) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: RemoteMessageLike) => void): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: RemoteMessageLike) => Promise<void>): void;
}
