import { act, render } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { setLanguage, t } from '@/localisation/i18n';
import { apiClient } from '@/services/apiClient';
import { logout, setAuthToken } from '@/state/authSlice';
import { store } from '@/state/store';

import { AuthProvider, handleSessionExpiry } from './AuthProvider';

afterEach(() => {
  jest.restoreAllMocks();
  setLanguage('en');
});

describe('AuthProvider', () => {
  it('installs the expiry handler and follows the session token through sign-in and sign-out', async () => {
    const install = jest.spyOn(apiClient, 'setOnSessionExpired');
    const set = jest.spyOn(apiClient, 'setAuthToken');
    const clear = jest.spyOn(apiClient, 'clearAuthToken');
    render(
      <Provider store={store}>
        <AuthProvider>{null}</AuthProvider>
      </Provider>,
    );
    expect(install).toHaveBeenLastCalledWith(handleSessionExpiry);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(set).not.toHaveBeenCalled();

    await act(async () => {
      store.dispatch(setAuthToken('token-1'));
    });
    expect(set).toHaveBeenLastCalledWith('token-1');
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
      setLanguage(language);
      store.dispatch(setAuthToken('token-2'));
      handleSessionExpiry();
      expect(alert).toHaveBeenCalledWith(
        t('editProfile.sessionExpiredTitle'),
        t('editProfile.sessionExpired'),
        [{ text: 'Close' }],
        { cancelable: false },
      );
      const [title, message] = alert.mock.calls[0];
      if (language === 'en') {
        expect([title, message]).toEqual([
          'Session Expired',
          'Your Session has expired. Please log in again.',
        ]);
      } else {
        expect(title).not.toBe('Session Expired');
      }
    },
  );

  it('signs out at once, without waiting for the dialog', () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    store.dispatch(setAuthToken('token-3'));
    handleSessionExpiry();
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, authToken: null });
  });
});
