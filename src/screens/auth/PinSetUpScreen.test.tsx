/*
 * Checks the screen where a new customer chooses a PIN, with the set-PIN request mocked but the
 * secure store and app store in use. The tests move from typing, through the checks made on a
 * press, to the request and its possible endings. Route parameters matter as much as the fields
 * here, because the phone number and activation code come from the previous screen and are
 * validated on the press. The last group settles a request after the screen has closed and expects
 * no effect at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '@/localisation/i18n';
import type { PinSetUpParams } from '@/navigation/types';
import { refusedAnswer, unreadableAnswer } from '@/services/apiError';
import { authService } from '@/services/authService';
import { clearAuthStorage, getAuthToken } from '@/services/secureStorage';

import { PinSetUpScreen } from './PinSetUpScreen';
import {
  deferred,
  formDriver,
  renderRoute,
  requestError,
  screenStandIns,
} from '@/testing/screenTest';

// Only setPin is provided, so a call to another method of the service would throw.
jest.mock('@/services/authService', () => ({
  authService: { setPin: jest.fn() },
}));
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('@/testing/screenTest').glyphIconModule(),
);

const setPin = authService.setPin as jest.Mock;
const { alert, navigation } = screenStandIns();
const { type, value, shownMessage, press } = formDriver<'pin' | 'confirm'>('pin-setup');

/**
 * A complete set of parameters; tests for a missing or malformed one pass their own.
 */
const PARAMS: PinSetUpParams = { phoneNumber: '959791234567', otpCode: '482913' };

beforeEach(async () => {
  // A token saved by a success test would otherwise survive and break the later checks that none
  // was stored.
  await clearAuthStorage();
  setPin.mockReset();
});

function draw(params: PinSetUpParams = PARAMS) {
  return renderRoute(PinSetUpScreen, navigation, 'PinSetUpScreen', params);
}

const pressNext = () => press('next');

/**
 * The confirmation defaults to the PIN, so send('13579') types the same five digits twice and
 * send() a valid pair. The returned view gives access to the store and to unmount.
 */
async function send(pin = '135792', confirmation = pin, params = PARAMS) {
  const view = draw(params);
  type('pin', pin);
  type('confirm', confirmation);
  await pressNext();
  return view;
}

const MISMATCH = 'PIN and Confirm PIN must match';

describe('PinSetUpScreen entry', () => {
  it.each([
    ['1', '1', 'PIN must be exactly 6 digits'],
    ['1 3 5 7 9 2', '135792', null],
    ['1357924', '135792', null],
    ['999999', '999999', 'PIN cannot contain all identical digits'],
    ['876543', '876543', 'PIN cannot contain sequential digit patterns'],
    ['246246', '246246', 'PIN cannot contain repeated digit patterns'],
    ['၁၃၅', '', null],
  ])('typing %j keeps %j and shows %p', (typed, kept, message) => {
    // As at sign-in, the filter runs before the rule: '1357924' is cut to '135792' and passes,
    // while Burmese digits leave an empty field without a message.
    draw();
    type('pin', typed);
    expect(value('pin')).toBe(kept);
    expect(shownMessage('pin')).toBe(message);
  });

  it('works the confirmation out again whenever the PIN changes', () => {
    draw();
    type('pin', '135792');
    type('confirm', '135792');
    expect(shownMessage('confirm')).toBeNull();
    // Only the PIN changes here, yet the message belongs to the confirmation: it must be worked
    // out from both current values, not kept from the last time the confirmation was edited.
    type('pin', '135790');
    expect(shownMessage('confirm')).toBe(MISMATCH);
    type('pin', '135792');
    expect(shownMessage('confirm')).toBeNull();
  });

  // Clearing silences the PIN's own message, but '135792' now stands against an empty PIN and no
  // longer matches.
  it('shows the mismatch under the confirmation when the PIN is cleared', () => {
    draw();
    type('pin', '1357');
    type('confirm', '135792');
    fireEvent.press(screen.getByTestId('pin-setup-pin-clear'));
    expect(value('pin')).toBe('');
    expect(shownMessage('pin')).toBeNull();
    expect(shownMessage('confirm')).toBe(MISMATCH);
  });

  it('masks each field with a toggle of its own', () => {
    draw();
    fireEvent.press(screen.getByTestId('pin-setup-confirm-toggle'));
    // Each toggle has its own state, so revealing the confirmation must not reveal the PIN.
    expect(screen.getByTestId('pin-setup-pin').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('pin-setup-confirm').props.secureTextEntry).toBe(false);
  });

  it('goes back to the code screen', () => {
    draw();
    fireEvent.press(screen.getByTestId('pin-setup-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

// The rows fix which message wins for the confirmation: empty first, then the PIN policy, then the
// mismatch. With an empty PIN, '111111' is reported for its identical digits although it also
// differs, whereas '135792' passes the policy and gets the mismatch.
describe('PinSetUpScreen submit checks', () => {
  it.each([
    ['', '', 'Please type your PIN number', 'Re-enter your PIN'],
    ['135792', '', null, 'Re-enter your PIN'],
    ['', '135792', 'Please type your PIN number', MISMATCH],
    ['', '111111', 'Please type your PIN number', 'PIN cannot contain all identical digits'],
    ['13579', '13579', 'PIN must be exactly 6 digits', 'PIN must be exactly 6 digits'],
    [
      '123456',
      '123456',
      'PIN cannot contain sequential digit patterns',
      'PIN cannot contain sequential digit patterns',
    ],
    ['135792', '135793', null, MISMATCH],
  ])(
    'PIN %j and confirmation %j: %p / %p, nothing sent',
    async (pin, confirmation, pinMsg, confirmMsg) => {
      await send(pin, confirmation);
      expect(shownMessage('pin')).toBe(pinMsg);
      expect(shownMessage('confirm')).toBe(confirmMsg);
      expect(setPin).not.toHaveBeenCalled();
    },
  );

  it('refuses without a phone number, with the same text in either language', async () => {
    draw({ otpCode: '482913' });
    type('pin', '135792');
    type('confirm', '135792');
    // The screen is mounted and re-renders on a language change, hence act.
    act(() => setLanguage('my'));
    await pressNext();
    // The title may differ by language, so here any string will do; it is compared exactly after
    // the switch to English.
    expect(alert).toHaveBeenCalledWith(
      expect.any(String),
      'Phone number is missing. Please go back and try again.',
    );
    // Switching back also leaves English in place for the tests that follow, which compare English
    // texts.
    act(() => setLanguage('en'));
    await pressNext();
    // The first press already raised an alert, so the latest call is the one to look at.
    expect(alert).toHaveBeenLastCalledWith(
      'Validation Error',
      'Phone number is missing. Please go back and try again.',
    );
    expect(setPin).not.toHaveBeenCalled();
  });

  // The PIN pair is valid, so the code alone stops the request: missing, five digits long, or six
  // digits that are Burmese and not 0-9.
  it.each([undefined, '48291', '၄၈၂၉၁၃'])('refuses the activation code %j', async (otpCode) => {
    await send('135792', '135792', { phoneNumber: '959791234567', otpCode });
    expect(alert).toHaveBeenCalledWith('OTP Verification Error', 'Please enter activation code');
    expect(setPin).not.toHaveBeenCalled();
  });
});

describe('PinSetUpScreen set-PIN request', () => {
  it('keeps the token in the secure store only and opens the account-created screen', async () => {
    setPin.mockResolvedValue({ token: 'customer-token', is_wallet_user: true });
    const { store } = await send();
    // The PIN is sent twice, as PIN and as confirmation, and the phone number and code go out just
    // as the route delivered them.
    expect(setPin).toHaveBeenCalledWith('959791234567', '135792', '135792', 'REGISTER', '482913');
    expect(await getAuthToken()).toBe('customer-token');
    expect(store.getState().customer.is_wallet_user).toBe(true);
    // Setting the PIN stores the token without signing the customer in: the auth state stays false
    // while the success screen opens.
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('CreateAccountSuccess');
    expect(alert).not.toHaveBeenCalled();
  });

  // Returns a function so that the rejected promise is created when setPin is called, with the
  // screen there to handle it.
  const fail = (fields: object) => () => Promise.reject(requestError(fields));

  it.each([
    [
      'is refused with 400103 and a message',
      () =>
        Promise.reject(
          refusedAnswer({ status_code: 400103, internal_message: 'The activation code is wrong' }),
        ),
      'The activation code is wrong',
    ],
    [
      'is refused with another code without a message',
      () => Promise.reject(refusedAnswer({ status_code: 404404, internal_message: '' })),
      'Failed to set PIN. Please try again.',
    ],
    [
      'fails',
      fail({ message: 'No response from server. Please check your connection.' }),
      'No response from server. Please check your connection.',
    ],
    [
      'fails with a code and a description',
      fail({ code: 'E42', message: 'Refused', description: 'Try later' }),
      'Code: E42\nRefused\nTry later',
    ],
    [
      'fails with nothing to tell',
      () => Promise.reject({}),
      'Failed to set PIN. Please try again.',
    ],
    [
      'answers success without a token',
      () => Promise.resolve({ is_wallet_user: true }),
      'Failed to set PIN. Please try again.',
    ],
    [
      'gets a 2xx answer that could not be read',
      fail(unreadableAnswer()),
      'Failed to set PIN. Please try again.',
    ],
  ])('when the request %s it alerts its message and stays', async (_, answer, message) => {
    // A resolved answer counts as a failure too when it has no token. Where code, message and
    // description are all present the alert shows them on three lines, as 'E42' does; with nothing
    // usable it falls back to the general text.
    setPin.mockImplementation(answer);
    await send();
    expect(alert).toHaveBeenCalledWith('Error', message);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(value('pin')).toBe('135792');
    // The store was emptied before the test, so null shows that this attempt saved no token.
    expect(await getAuthToken()).toBeNull();
  });
});

describe('PinSetUpScreen after going back', () => {
  // The flag is true so that a late write to the customer data would be visible below.
  const success = { token: 'customer-token', is_wallet_user: true };

  it.each([
    ['the PIN setting', (r: ReturnType<typeof deferred<unknown>>) => r.resolve(success)],
    [
      'a failure',
      (r: ReturnType<typeof deferred<unknown>>) => r.reject(requestError({ message: 'Refused' })),
    ],
  ])('ignores %s that arrives after the screen closed', async (_, settle) => {
    // The request must still be open when the screen unmounts, so the test settles it by hand;
    // each row receives the deferred and either resolves or rejects it.
    const request = deferred<unknown>();
    setPin.mockReturnValue(request.promise);
    const view = await send();
    view.unmount();
    // act runs the handlers waiting on the promise, so the checks below come after any effect they
    // could have had.
    await act(async () => settle(request));
    expect(await getAuthToken()).toBeNull();
    expect(view.store.getState().customer.is_wallet_user).not.toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
