import { type ReactNode, useEffect } from 'react';

import {
  initializeFirebaseMessaging,
  showNotificationAlert,
  subscribeToFirebaseMessages,
} from '@/services/pushMessaging';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Sets up push messaging once drawn: permission, registration and the push token, the
 * notification that opened the app, and from then on an alert for every notification that
 * arrives in the foreground or is opened from the background.
 */
export function FirebaseMessagingProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    let mounted = true;

    initializeFirebaseMessaging().then(
      ({ initialNotification }) => {
        if (mounted && initialNotification) showNotificationAlert(initialNotification);
      },
      (error: unknown) => {
        console.warn('[FirebaseMessaging] Initialization failed', errorText(error));
      },
    );

    let unsubscribe: (() => void) | null = null;
    try {
      unsubscribe = subscribeToFirebaseMessages(showNotificationAlert, showNotificationAlert);
    } catch (error) {
      console.warn('[FirebaseMessaging] Subscription failed', errorText(error));
    }

    return () => {
      mounted = false;
      unsubscribe?.();
    };
  }, []);

  return <>{children}</>;
}
