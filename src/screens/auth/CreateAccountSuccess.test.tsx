/*
 * Presses the button of the sign-up's last page and reads the session from the store, once with a
 * stored token and once without. The margin under the button is tested as a plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearAuthStorage, saveAuthToken } from '@/services/secureStorage';

import { CreateAccountSuccess } from './CreateAccountSuccess';
import { buttonBottomMargin } from './CreateAccountSuccess.styles';
import { renderScreen } from '@/testing/screenTest';

// Jest waits for the returned promise, so each test starts with the stored token already removed.
beforeEach(() => clearAuthStorage());

describe('CreateAccountSuccess', () => {
  it('starts the session from the token that PIN set-up stored', async () => {
    await saveAuthToken('customer-token');
    const { store } = renderScreen(<CreateAccountSuccess />);
    expect(screen.getByText('Successfully Created')).toBeTruthy();
    // Drawing the page must not sign in by itself; only the press below may.
    expect(store.getState().auth.isAuthenticated).toBe(false);
    // The async `act` lets the restore begun by the press finish before the store is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('create-account-start'));
    });
    expect(store.getState().auth).toMatchObject({
      authToken: 'customer-token',
      isAuthenticated: true,
      isRestoring: false,
    });
  });

  it('stays signed out when no token was stored', async () => {
    // Nothing is saved here, so the restore has to end with both flags false rather than stay in
    // progress.
    const { store } = renderScreen(<CreateAccountSuccess />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('create-account-start'));
    });
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, isRestoring: false });
  });
});

describe('CreateAccountSuccess button margin', () => {
  it.each([
    [1024, 44],
    [768, 44],
    [412, 16],
  ])('on a window %i wide is %i', (width, margin) => {
    expect(buttonBottomMargin(width)).toBe(margin);
  });
});
