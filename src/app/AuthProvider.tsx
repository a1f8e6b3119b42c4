import { type ReactNode, useEffect } from 'react';
import { Alert } from 'react-native';

import { t } from '@/localisation/i18n';
import { apiClient } from '@/services/apiClient';
import { sessionService } from '@/services/sessionService';
import { useAppSelector } from '@/state/hooks';

// True from the moment the expiry alert is raised until its "Close" is pressed, or until the
// provider is drawn anew: the dialog goes with the tree that drew it (the error boundary's
// "Reload" replaces both), and the next expiry must be told again.
let expiryAlertOpen = false;

/**
 * Tells the customer that the session has ended and signs out at once, without waiting for
 * the dialog's button. The texts are looked up now, in the language current at this moment.
 *
 * A request that was already on its way when the session ended can fail the same way a moment
 * later and call this again: it signs out again but raises no second dialog while the first is
 * still open.
 */
export function handleSessionExpiry(): void {
  if (!expiryAlertOpen) {
    expiryAlertOpen = true;
    Alert.alert(
      t('editProfile.sessionExpiredTitle'),
      t('editProfile.sessionExpired'),
      [{ text: 'Close', onPress: () => (expiryAlertOpen = false) }],
      { cancelable: false },
    );
  }
  sessionService.handleSessionExpired();
}

/** Keeps the HTTP client's customer token equal to the session's and installs the expiry handler. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const authToken = useAppSelector((state) => state.auth.authToken);

  useEffect(() => {
    expiryAlertOpen = false;
  }, []);

  useEffect(() => {
    apiClient.setOnSessionExpired(handleSessionExpiry);
    if (authToken) apiClient.setAuthToken(authToken);
    else apiClient.clearAuthToken();
  }, [authToken]);

  return children;
}
