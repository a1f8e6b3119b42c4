/*
 * Checks the link between the session in the store and the API client, and what happens when a
 * session expires. The cases share the real store, and the expiry handler remembers across calls
 * that its dialog is open. So the cases that replace Alert.alert press the captured "Close" button
 * before they end; otherwise the next expiry would raise no dialog. The last group leaves Alert
 * alone and draws the dialog inside a small app with the error boundary, where Reload removes it
 * without a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, View } from 'react-native';
import { Provider } from 'react-redux';

import { setLanguage, t } from '@/localisation/i18n';
import { LanguageProvider } from '@/localisation/LanguageProvider';
import { apiClient } from '@/services/apiClient';
import { logout, setAuthToken } from '@/state/authSlice';
import { store } from '@/state/store';

import { AppErrorBoundary } from './AppErrorBoundary';
import { AuthProvider, handleSessionExpiry } from './AuthProvider';
import { CustomAlertProvider } from './CustomAlertProvider';

// Restoring the spies gives each case its own call counts and puts the real Alert back for the
// last group.
afterEach(() => {
  jest.restoreAllMocks();
  setLanguage('en');
});

describe('AuthProvider', () => {
  it('installs the expiry handler and follows the session token through sign-in and sign-out', async () => {
    // These spies still call the real methods, so the client's token does change and can be read
    // at the end.
    const install = jest.spyOn(apiClient, 'setOnSessionExpired');
    const set = jest.spyOn(apiClient, 'setAuthToken');
    const clear = jest.spyOn(apiClient, 'clearAuthToken');
    render(
      <Provider store={store}>
        <AuthProvider>{null}</AuthProvider>
      </Provider>,
    );
    expect(install).toHaveBeenLastCalledWith(handleSessionExpiry);
    // With no token in the store, the first mount clears the client's token rather than setting
    // one.
    expect(clear).toHaveBeenCalledTimes(1);
    expect(set).not.toHaveBeenCalled();

    await act(async () => {
      store.dispatch(setAuthToken('token-1'));
    });
    expect(set).toHaveBeenLastCalledWith('token-1');
    // A changed token installs the handler again: once on mount, once for 'token-1'.
    expect(install).toHaveBeenCalledTimes(2);

    await act(async () => {
      store.dispatch(logout());
    });
    expect(clear).toHaveBeenCalledTimes(2);
    expect(apiClient.getAuthToken()).toBeNull();
  });
});

describe('handleSessionExpiry', () => {
  it.each(['en', 'my'] as const)(
    'alerts in the language current at the call (%s), "Close" only, not cancelable',
    (language) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      // Set just before the call, since the handler looks the texts up when it runs.
      setLanguage(language);
      store.dispatch(setAuthToken('token-2'));
      handleSessionExpiry();
      expect(alert).toHaveBeenCalledWith(
        t('editProfile.sessionExpiredTitle'),
        t('editProfile.sessionExpired'),
        [{ text: 'Close', onPress: expect.any(Function) }],
        { cancelable: false },
      );
      const [title, message, buttons] = alert.mock.calls[0];
      // Pressing "Close" tells the handler that the dialog is gone, so the next case can raise its
      // own.
      buttons?.[0].onPress?.();
      if (language === 'en') {
        expect([title, message]).toEqual([
          'Session Expired',
          'Your Session has expired. Please log in again.',
        ]);
      } else {
        // The check against `t` would also pass if the texts fell back to English, so the title
        // must differ from the English one.
        expect(title).not.toBe('Session Expired');
      }
    },
  );

  it('signs out at once, without waiting for the dialog', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    store.dispatch(setAuthToken('token-3'));
    handleSessionExpiry();
    // Checked before any button is pressed, which proves that the sign-out does not hang on
    // "Close".
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, authToken: null });
    alert.mock.calls[0][2]?.[0].onPress?.();
  });

  it('raises no second dialog for a late failure while the first is open, but signs out again', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    handleSessionExpiry();
    // Signs in again while the first dialog is open, so that the second expiry has a session to
    // end.
    store.dispatch(setAuthToken('token-4'));
    handleSessionExpiry();
    // Two expiries, one dialog; the sign-out checked next belongs to the second.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isAuthenticated).toBe(false);

    // Once it is closed, the next expiry is told again.
    alert.mock.calls[0][2]?.[0].onPress?.();
    handleSessionExpiry();
    expect(alert).toHaveBeenCalledTimes(2);
    // Closes the second dialog too, leaving the handler ready for the next group.
    alert.mock.calls[1][2]?.[0].onPress?.();
  });
});

describe('the expiry dialog and the error boundary', () => {
  /** A screen that throws while it is drawn when told to. */
  function Screen({ broken }: { broken: boolean }) {
    if (broken) throw new Error('a bad record');
    return <View testID="screen" />;
  }

  // The boundary sits outside the alert provider, as in the real app, so a throwing screen takes
  // the provider and its open dialog down with it.
  function App({ broken }: { broken: boolean }) {
    return (
      <Provider store={store}>
        <LanguageProvider>
          <AppErrorBoundary>
            <CustomAlertProvider>
              <AuthProvider>
                <Screen broken={broken} />
              </AuthProvider>
            </CustomAlertProvider>
          </AppErrorBoundary>
        </LanguageProvider>
      </Provider>
    );
  }

  // Matches the English title, which holds because the language is set back to 'en' after each
  // case.
  const dialogTitle = () => screen.queryByText('Session Expired');

  it('shows the next expiry after "Reload" took the open dialog away', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<App broken={false} />);
    await act(async () => {
      store.dispatch(setAuthToken('token-5'));
    });
    await act(async () => handleSessionExpiry());
    expect(dialogTitle()).toBeTruthy();

    // A screen fails to draw while the dialog is open; "Reload" draws the app anew without it.
    view.rerender(<App broken />);
    expect(screen.getByTestId('app-recovery')).toBeTruthy();
    // Repairing the screen does not bring it back by itself; the boundary keeps the recovery view
    // until Reload is pressed.
    view.rerender(<App broken={false} />);
    fireEvent.press(screen.getByTestId('app-recovery-reload'));
    expect(screen.getByTestId('screen')).toBeTruthy();
    // The dialog went away without "Close" being pressed. If the handler still took it for open,
    // the next expiry would be silent, which the steps below rule out.
    expect(dialogTitle()).toBeNull();

    await act(async () => {
      store.dispatch(setAuthToken('token-6'));
    });
    await act(async () => handleSessionExpiry());
    expect(dialogTitle()).toBeTruthy();
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });
});
