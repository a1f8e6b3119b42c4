/*
 * Drives the sign-in screen through its rendered fields with the login call replaced by a mock, so
 * each test decides how the request ends. The groups follow an attempt in order: what typing keeps
 * and shows, what a press refuses to send, and what an answer does to the store and the alert. A
 * test has to set the mock's answer before it presses, because a press with valid fields sends at
 * once. Results are read from three places: the field props, the recorded alerts and a real app
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { refusedAnswer, unreadableAnswer } from '@/services/apiError';
import { authService } from '@/services/authService';
import { setCustomerData } from '@/state/customerSlice';
import { createAppStore } from '@/state/store';

import { LoginScreen } from './LoginScreen';
import {
  deferred,
  formDriver,
  renderRoute,
  requestError,
  screenStandIns,
} from '@/testing/screenTest';

// Jest lifts this call above the imports, so the screen already receives the mocked login when it
// loads.
jest.mock('@/services/authService', () => ({
  authService: { login: jest.fn() },
}));
// The factory fetches its helper through jest.requireActual because, once lifted above the
// imports, it cannot use anything imported at the top.
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('@/testing/screenTest').glyphIconModule(),
);

const login = authService.login as jest.Mock;
const { alert, navigation } = screenStandIns();
/**
 * The 'login' prefix and a field name form the test IDs, for example 'login-mobile'; the type
 * argument limits the names to the two fields.
 */
const { type, shownMessage, press } = formDriver<'mobile' | 'pin'>('login');

// mockReset drops both the recorded calls and the configured answer, so call counts start at zero
// and a test without an answer of its own gets undefined.
beforeEach(() => login.mockReset());

/**
 * A fresh store by default keeps sign-in state from leaking between tests; a test passes its own
 * store when it needs data in it beforehand.
 */
function draw(store = createAppStore().store) {
  return renderRoute(LoginScreen, navigation, 'Login', undefined, store);
}

const pressLogin = () => press('submit');

/** A 2xx answer with a failure code, as the service rejects it. */
const refusal = (status_code: number, internal_message = '') =>
  refusedAnswer({ status_code, status_message: 'Failed', internal_message, data: null });

describe('LoginScreen entry', () => {
  it.each([
    ['mobile', '0', '0', 'Mobile number must start with 09'],
    ['mobile', '09', '09', 'Mobile number must be at least 9 digits'],
    ['mobile', '097912345', '097912345', null],
    ['mobile', '097912345678', '09791234567', null],
    // Pasted with a plus sign and blanks: the digits are kept, then cut to 11.
    ['mobile', '+95 9 791 234 567', '95979123456', 'Mobile number must start with 09'],
    ['mobile', '၀၉၇', '', null],
    ['pin', '1', '1', 'PIN must be exactly 6 digits'],
    ['pin', '1 3 5 7 9 2 4', '135792', null],
    ['pin', '111111', '111111', 'PIN cannot contain all identical digits'],
    ['pin', '234567', '234567', 'PIN cannot contain sequential digit patterns'],
    ['pin', '454545', '454545', 'PIN cannot contain repeated digit patterns'],
  ] as const)('typing %s %j keeps %j and shows %p', (field, typed, kept, message) => {
    // Filter first, rule second: '097912345678' has 12 digits, is cut to '09791234567' and then
    // passes. Burmese digits are dropped altogether, which leaves an empty field, and an empty
    // field shows no message while typing.
    draw();
    type(field, typed);
    expect(screen.getByTestId(`login-${field}`).props.value).toBe(kept);
    expect(shownMessage(field)).toBe(message);
  });

  // With a limit of 11 the input itself would cut '+95 9 791 234 567' to '+95 9 791 2', leaving
  // the filter 7 digits instead of the 11 it should keep.
  it('sets no length limit that would cut pasted text before the filter', () => {
    draw();
    expect(screen.getByTestId('login-mobile').props.maxLength).toBeUndefined();
    expect(screen.getByTestId('login-pin').props.maxLength).toBeUndefined();
  });

  it('draws a field with a message in the error colour, 2 wide, with the info glyph', () => {
    draw();
    type('mobile', '0');
    const box = StyleSheet.flatten(screen.getByTestId('login-mobile-box').props.style);
    expect(box).toMatchObject({ borderColor: '#F44336', borderWidth: 2 });
    expect(screen.getByTestId('glyph-info-outline')).toBeTruthy();
    // A valid number takes the error colour away again, so the look follows the current value and
    // not the first mistake.
    type('mobile', '09791234567');
    expect(
      StyleSheet.flatten(screen.getByTestId('login-mobile-box').props.style).borderColor,
    ).not.toBe('#F44336');
  });

  it('clears a field and its message with the clear button', () => {
    draw();
    type('mobile', '08');
    fireEvent.press(screen.getByTestId('login-mobile-clear'));
    expect(screen.getByTestId('login-mobile').props.value).toBe('');
    expect(shownMessage('mobile')).toBeNull();
    // The clear button exists only while there is something to clear.
    expect(screen.queryByTestId('login-mobile-clear')).toBeNull();
  });

  it('hides the PIN until its toggle is on, also while the field is empty', () => {
    draw();
    // Read through a function because each toggle re-renders the input and the prop has to be
    // fetched anew.
    const masked = () => screen.getByTestId('login-pin').props.secureTextEntry;
    expect(masked()).toBe(true);
    fireEvent.press(screen.getByTestId('login-pin-toggle'));
    expect(masked()).toBe(false);
    fireEvent.press(screen.getByTestId('login-pin-toggle'));
    expect(masked()).toBe(true);
  });

  it('leads to registration and to PIN reset', () => {
    draw();
    fireEvent.press(screen.getByTestId('login-create-account'));
    fireEvent.press(screen.getByTestId('login-forgot-pin'));
    expect(navigation.navigate.mock.calls).toEqual([['Register'], ['ForgotPin']]);
  });
});

// The press applies stricter rules than typing does. An empty field is silent while typing but is
// reported here, and '09' gets the combined text about prefix and length instead of the live one
// about length alone. The first row also shows that both fields report together rather than one at
// a time.
describe('LoginScreen submit checks', () => {
  it.each([
    ['', '', 'Enter Mobile Number', 'Please type your PIN number'],
    ['09791234567', '13579', null, 'PIN must be exactly 6 digits'],
    ['0879123456', '135792', 'Mobile number must start with 09 and be 9-11 digits', null],
    ['09', '135792', 'Mobile number must start with 09 and be 9-11 digits', null],
    ['09791234567', '123456', null, 'PIN cannot contain sequential digit patterns'],
  ])('mobile %j and PIN %j: %p / %p, nothing sent', async (mobile, pin, mobileMsg, pinMsg) => {
    draw();
    type('mobile', mobile);
    type('pin', pin);
    await pressLogin();
    expect(shownMessage('mobile')).toBe(mobileMsg);
    expect(shownMessage('pin')).toBe(pinMsg);
    expect(login).not.toHaveBeenCalled();
  });
});

describe('LoginScreen sign-in', () => {
  // Fills both fields with values that pass the checks, so the outcome depends on the mocked
  // answer alone. It returns the store for the state assertions.
  async function signIn(store = createAppStore().store) {
    draw(store);
    type('mobile', '09791234567');
    type('pin', '135792');
    await pressLogin();
    return store;
  }

  it('signs in with the token and keeps the number and the wallet flag', async () => {
    login.mockResolvedValue({ token: 'customer-token', is_wallet_user: false });
    const store = await signIn();
    expect(login).toHaveBeenCalledWith('09791234567', '135792');
    expect(store.getState().auth).toMatchObject({
      authToken: 'customer-token',
      isAuthenticated: true,
    });
    // The number is stored as it was typed, in the 09 form, since the answer carries none.
    expect(store.getState().customer).toMatchObject({
      phoneNumber: '09791234567',
      is_wallet_user: false,
    });
    expect(alert).not.toHaveBeenCalled();
    // Success shows only in the store; the screen itself navigates nowhere.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('leaves the wallet flag as it was when the answer has none', async () => {
    const store = createAppStore().store;
    // The flag starts as true so that an overwrite with undefined would be noticed.
    store.dispatch(setCustomerData({ is_wallet_user: true }));
    login.mockResolvedValue({ token: 'customer-token' });
    await signIn(store);
    expect(store.getState().customer.is_wallet_user).toBe(true);
  });

  it.each([
    [
      'fails with 401403',
      () => Promise.reject(requestError({ message: 'Wrong', status_code: 401403 })),
      'Your PIN is incorrect. Please try again',
    ],
    [
      'fails with 404404',
      () => Promise.reject(requestError({ message: 'Unknown', status_code: 404404 })),
      'Your mobile number is not registered. Please sign up',
    ],
    [
      'fails with another code',
      () => Promise.reject(requestError({ message: 'Server down', status_code: 500500 })),
      'Server down',
    ],
    [
      'fails without an answer',
      () =>
        Promise.reject(
          requestError({ message: 'No response from server. Please check your connection.' }),
        ),
      'No response from server. Please check your connection.',
    ],
    [
      'fails without a message',
      () => Promise.reject({ status_code: 500 }),
      'Please enter correct PIN and try again to log in your account',
    ],
    [
      'gets a 2xx answer that could not be read',
      () => Promise.reject(unreadableAnswer()),
      'Please enter correct PIN and try again to log in your account',
    ],
    // 2xx answers that refused the sign-in.
    [
      'is refused with 401403',
      () => Promise.reject(refusal(401403, 'Wrong PIN')),
      'Your PIN is incorrect. Please try again',
    ],
    [
      'is refused with 404404',
      () => Promise.reject(refusal(404404)),
      'Your mobile number is not registered. Please sign up',
    ],
    ['is refused with 500500', () => Promise.reject(refusal(500500, 'Try later')), 'Try later'],
    [
      'is refused without a message',
      () => Promise.reject(refusal(500500)),
      'Please enter correct PIN and try again to log in your account',
    ],
  ])('when sign-in %s it alerts its message and stays signed out', async (_, answer, message) => {
    // Each row holds a function, not a promise, so the rejection comes into being when login is
    // called; a promise rejected while the table is built would have no handler yet. The two known
    // codes replace the message that came with them: 401403 with 'Wrong' still shows the PIN text.
    login.mockImplementation(answer);
    const store = await signIn();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Login Error', message);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    // The store is new, so undefined means that the failure path wrote no customer data.
    expect(store.getState().customer.is_wallet_user).toBeUndefined();
    // Both entries stay, so the customer can correct one digit without typing everything again.
    expect(screen.getByTestId('login-mobile').props.value).toBe('09791234567');
    expect(screen.getByTestId('login-pin').props.value).toBe('135792');
  });

  it('ignores a second press while the request runs, then can send again', async () => {
    // A promise the test settles by hand keeps the request open across the second press.
    const first = deferred<unknown>();
    login.mockReturnValueOnce(first.promise);
    draw();
    type('mobile', '09791234567');
    type('pin', '135792');
    await pressLogin();
    await pressLogin();
    expect(login).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login-submit-busy')).toBeTruthy();
    // act lets the rejection and the state updates it causes finish before the busy mark is looked
    // up.
    await act(async () => first.reject({ message: 'Wrong', status_code: 401403 }));
    expect(screen.queryByTestId('login-submit-busy')).toBeNull();
    // The first answer was valid for one call only, so the repeated request needs its own.
    login.mockRejectedValueOnce({ message: 'Wrong', status_code: 401403 });
    await pressLogin();
    expect(login).toHaveBeenCalledTimes(2);
  });
});
