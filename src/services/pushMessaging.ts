/**
 * Push notifications: permission, device registration, the push token (kept in the key-value
 * store for the sign-in and sign-up requests), and the alert that shows a notification.
 * Firebase Cloud Messaging is reached only through ./messagingClient (a browser stand-in on
 * the web).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { t } from '@/localisation/i18n';

import { AuthorizationStatus, messagingClient } from './messagingClient';
import type {
  AuthorizationStatusValue,
  RemoteMessageLike,
  Unsubscribe,
} from './messagingClient.types';

/** Key-value store key of the device's push token; kept across sign-out. */
export const FCM_TOKEN_KEY = 'notifications.fcmToken';

/** Shown in place of a notification that has no body. */
export const DEFAULT_NOTIFICATION_MESSAGE = 'You have a new notification.';

/** The first Android API level (13) on which notifications need a run-time permission. */
const NOTIFICATION_PERMISSION_API_LEVEL = 33;

export interface PushPayload {
  title?: string;
  body?: string;
  data?: Record<string, string | object>;
}

export interface FirebaseMessagingInitResult {
  authorizationStatus: AuthorizationStatusValue;
  /** The push token, or null when permission was not given. */
  token: string | null;
  /** The notification that opened the app from a closed state, or null. */
  initialNotification: PushPayload | null;
}

/**
 * Asks Android for the notification permission where the system requires one (API level 33
 * and later) and tells whether it is granted; earlier levels grant it without asking. Outside
 * Android there is no such permission, so it is never granted.
 */
export async function requestAndroidNotificationPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  if (Number(Platform.Version) < NOTIFICATION_PERMISSION_API_LEVEL) return true;
  const result = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * The Android permission step, then registration for remote messages, then the messaging
 * service's own permission request, whose status is the answer. The Android step's answer is
 * deliberately not used: the messaging service's status decides.
 */
export async function requestFirebaseMessagingPermission(): Promise<AuthorizationStatusValue> {
  await requestAndroidNotificationPermission();
  await messagingClient.registerDeviceForRemoteMessages();
  return messagingClient.requestPermission();
}

/** The stored push token, or null when none has been stored. */
export function getStoredFcmToken(): Promise<string | null> {
  return AsyncStorage.getItem(FCM_TOKEN_KEY);
}

/** Fetches the device's push token, stores it and returns it. */
export async function getFcmToken(): Promise<string> {
  const token = await messagingClient.getToken();
  await AsyncStorage.setItem(FCM_TOKEN_KEY, token);
  return token;
}

function isPermitted(status: AuthorizationStatusValue): boolean {
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/**
 * Permission and registration, the token when permitted, and the notification that opened
 * the app. Fails with the failure of the first step that failed; the later steps do not run.
 */
export async function initializeFirebaseMessaging(): Promise<FirebaseMessagingInitResult> {
  const authorizationStatus = await requestFirebaseMessagingPermission();
  const token = isPermitted(authorizationStatus) ? await getFcmToken() : null;
  const initialNotification = toPayload(await messagingClient.getInitialNotification());
  return { authorizationStatus, token, initialNotification };
}

/** The parts of a message that the app reads; null when there is no message. */
export function toPayload(message: RemoteMessageLike | null | undefined): PushPayload | null {
  if (!message) return null;
  const payload: PushPayload = {};
  const title = message.notification?.title;
  const body = message.notification?.body;
  if (title != null) payload.title = title;
  if (body != null) payload.body = body;
  if (message.data != null) payload.data = message.data;
  return payload;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Listens for foreground messages, opened notifications and token refreshes. Every refreshed
 * token is stored before `onTokenRefresh` hears of it. The returned function ends the three
 * subscriptions, in that order.
 */
export function subscribeToFirebaseMessages(
  onMessage?: (payload: PushPayload) => void,
  onNotificationOpenedApp?: (payload: PushPayload) => void,
  onTokenRefresh?: (token: string) => void,
): Unsubscribe {
  const deliverTo =
    (callback: ((payload: PushPayload) => void) | undefined) => (message: RemoteMessageLike) => {
      const payload = toPayload(message);
      if (payload && callback) callback(payload);
    };

  const storeRefreshedToken = (token: string) => {
    AsyncStorage.setItem(FCM_TOKEN_KEY, token).then(
      () => onTokenRefresh?.(token),
      (error: unknown) => {
        console.warn(
          '[FirebaseMessaging] Failed to store the refreshed push token',
          errorText(error),
        );
      },
    );
  };

  const subscriptions: Unsubscribe[] = [];
  const endAll = () => subscriptions.forEach((end) => end());
  try {
    subscriptions.push(messagingClient.onMessage(deliverTo(onMessage)));
    subscriptions.push(messagingClient.onNotificationOpenedApp(deliverTo(onNotificationOpenedApp)));
    subscriptions.push(messagingClient.onTokenRefresh(storeRefreshedToken));
  } catch (error) {
    // Leave no half of the subscriptions behind.
    endAll();
    throw error;
  }
  return endAll;
}

/** Messages received while the app is in the background or closed are left to the system. */
export function registerFirebaseBackgroundHandler(): void {
  messagingClient.setBackgroundMessageHandler(async () => {});
}

/**
 * Shows a notification's body in the alert dialog under the success title; the title and data
 * of the notification are not shown. An empty body gives a dialog without a message line.
 */
export function showNotificationAlert(payload: PushPayload): void {
  Alert.alert(t('common.success'), payload.body ?? DEFAULT_NOTIFICATION_MESSAGE, [{ text: 'OK' }], {
    cancelable: true,
  });
}
