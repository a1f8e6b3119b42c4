/*
 * Nests the app-wide providers around the children in one fixed order, so that an inner one can
 * use what those outside it supply; App places them inside the error boundary, so Reload mounts
 * them all anew.
 */
import type { ReactNode } from 'react';

import { AuthProvider } from './AuthProvider';
import { CustomAlertProvider } from './CustomAlertProvider';
import { FirebaseMessagingProvider } from './FirebaseMessagingProvider';
import { NotificationProvider } from './NotificationProvider';
import { ThemeProvider } from './ThemeProvider';

/** The app-wide frames, outer to inner. */
export function AppProvider({ children }: { children: ReactNode }) {
  return (
    <CustomAlertProvider>
      <FirebaseMessagingProvider>
        <AuthProvider>
          <ThemeProvider>
            <NotificationProvider>{children}</NotificationProvider>
          </ThemeProvider>
        </AuthProvider>
      </FirebaseMessagingProvider>
    </CustomAlertProvider>
  );
}
