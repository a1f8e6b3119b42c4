/*
 * Renders the new-PIN screen with a stubbed service and drives it by test ID, reading back field
 * values, messages, alerts, navigation and session state. The first group covers what stops a
 * request: the PIN rules while typing, on blur and on Continue, then the route parameters. The
 * second group starts from a valid pair of PINs and varies the service's answer. The session is
 * checked in two places, the Redux store and secure storage, so stored tokens are cleared before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SetNewPinParams } from '@/navigation/types';
import { refusedAnswer, unreadableAnswer } from '@/services/apiError';
import { authService } from '@/services/authService';
import { clearAuthStorage, getAuthToken } from '@/services/secureStorage';

import { SetNewPinScreen } from './SetNewPinScreen';
import {
  deferred,
  formDriver,
  renderRoute,
  requestError,
  screenStandIns,
} from '@/testing/screenTest';

// Jest lifts this call above the imports, so the screen and this file receive the same stub. The
// stub has setPin alone; another authService method used by the screen would be undefined here.
jest.mock('@/services/authService', () => ({ authService: { setPin: jest.fn() } }));
// The helper is fetched with requireActual inside the factory because the factory is lifted above
// the imports and cannot count on their bindings being ready.
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('@/testing/screenTest').glyphIconModule(),
);

const setPin = authService.setPin as jest.Mock;
const { alert, navigation } = screenStandIns();
/**
 * The prefix matches the screen's test IDs: 'pin' belongs to set-new-pin-pin, 'confirm' to
 * set-new-pin-confirm and 'submit' to set-new-pin-submit. Renaming an ID in the screen breaks the
 * lookups here.
 */
const { type, value, shownMessage, press } = formDriver<'pin' | 'confirm'>('set-new-pin');

const PARAMS: SetNewPinParams = { mobileNumber: '09791234567', otpCode: '482913' };
const MISMATCH = 'New PIN and confirm PIN do not match.';

// Clearing storage is awaited so that a token saved by the sign-in test cannot reach the later
// test that expects getAuthToken to give null. mockReset drops both the recorded calls and the
// answer set by the previous test.
beforeEach(async () => {
  await clearAuthStorage();
  setPin.mockReset();
});

function draw(params: SetNewPinParams = PARAMS) {
  return renderRoute(SetNewPinScreen, navigation, 'SetNewPin', params);
}

/**
 * The same PIN goes into both fields, so the pair matches and the outcome depends on the
 * parameters or on the service's answer. The default 258014 breaks none of the PIN rules in the
 * table below.
 */
async function send(params: SetNewPinParams = PARAMS, pin = '258014') {
  const view = draw(params);
  type('pin', pin);
  type('confirm', pin);
  await press('submit');
  return view;
}

/** A 2xx answer with a failure code, as the service rejects it. */
const refusal = (status_code: number, internal_message = '') =>
  refusedAnswer({ status_code, status_message: '', internal_message, data: null });

describe('SetNewPinScreen rules', () => {
  // Columns are the typed text, what the field keeps and the message shown. Spaces are dropped
  // before the rules run, so '2 5 8 0 1 4' becomes a valid 258014. Myanmar digits are dropped too,
  // which leaves an empty field, and an empty field shows no message while typing.
  it.each([
    ['1', '1', 'PIN must be exactly 6 digits'],
    ['2 5 8 0 1 4', '258014', null],
    ['777777', '777777', 'PIN cannot contain all identical digits'],
    ['345678', '345678', 'PIN cannot contain sequential digit patterns'],
    // Runs do not wrap round from 9 to 0.
    ['567890', '567890', null],
    ['363636', '363636', 'PIN cannot contain repeated patterns'],
    ['258258', '258258', 'PIN cannot contain repeated patterns'],
    ['၂၅၈', '', null],
  ])('typing %j keeps %j and shows %p', (typed, kept, message) => {
    draw();
    type('pin', typed);
    expect(value('pin')).toBe(kept);
    expect(shownMessage('pin')).toBe(message);
  });

  it('checks the confirmation against the new PIN as either changes', () => {
    draw();
    type('pin', '258014');
    type('confirm', '258013');
    expect(shownMessage('confirm')).toBe(MISMATCH);
    // Only the PIN changes here, yet the message under the confirmation must go: the pair is
    // compared again from either side. Shortening the PIN to 25801 then brings the mismatch back.
    type('pin', '258013');
    expect(shownMessage('confirm')).toBeNull();
    type('pin', '25801');
    expect(shownMessage('confirm')).toBe(MISMATCH);
  });

  it('clearing the new PIN removes the mismatch from the confirmation', () => {
    draw();
    type('pin', '12');
    type('confirm', '258013');
    type('pin', '258014');
    expect(shownMessage('confirm')).toBe(MISMATCH);
    // A one-digit PIN still differs from 258013, so the mismatch is present just before the clear
    // control is pressed and its removal is due to the clearing.
    type('pin', '1');
    fireEvent.press(screen.getByTestId('set-new-pin-pin-clear'));
    expect(value('pin')).toBe('');
    expect(shownMessage('confirm')).toBeNull();
  });

  it('applies each rule again when its field loses the focus', async () => {
    draw();
    // Continue on two blank fields puts a required message under both. Blur applies the typing
    // rule, which accepts an empty field, so the message goes, and leaving the PIN field does not
    // touch the confirmation's message.
    await press('submit');
    fireEvent(screen.getByTestId('set-new-pin-pin'), 'blur');
    expect(shownMessage('pin')).toBeNull();
    expect(shownMessage('confirm')).toBe('Please confirm your PIN');
    fireEvent(screen.getByTestId('set-new-pin-confirm'), 'blur');
    expect(shownMessage('confirm')).toBeNull();
  });

  it.each([
    ['', '', 'New PIN is required', 'Please confirm your PIN'],
    ['258014', '', null, 'Please confirm your PIN'],
    ['', '258014', 'New PIN is required', null],
    ['258014', '258041', null, MISMATCH],
  ])(
    'Continue with %j and %j shows %p and %p, sending nothing',
    async (pin, confirmation, first, second) => {
      draw();
      // An empty string in the table means the field is left untouched, not that empty text is
      // typed into it.
      if (pin) type('pin', pin);
      if (confirmation) type('confirm', confirmation);
      await press('submit');
      expect(shownMessage('pin')).toBe(first);
      expect(shownMessage('confirm')).toBe(second);
      expect(setPin).not.toHaveBeenCalled();
    },
  );

  // Both PINs are valid in these rows, so the check gets past the fields and reaches the route
  // parameters. The last row has a five-digit code, 48291, which is refused just like a missing
  // one.
  it.each([
    [
      { otpCode: '482913' },
      'Validation Error',
      'Phone number is missing. Please go back and try again.',
    ],
    [{ mobileNumber: '09791234567' }, 'OTP Verification Error', 'Please enter activation code'],
    [
      { mobileNumber: '09791234567', otpCode: '48291' },
      'OTP Verification Error',
      'Please enter activation code',
    ],
  ])('with %j alerts %j and sends nothing', async (params, title, message) => {
    await send(params);
    expect(alert).toHaveBeenCalledWith(title, message);
    expect(setPin).not.toHaveBeenCalled();
  });
});

describe('SetNewPinScreen request', () => {
  it('sets the PIN with the OTP, signs in with the token, then opens the success screen', async () => {
    setPin.mockResolvedValue({ token: 'new-token', is_wallet_user: false });
    const { store } = await send();
    expect(setPin).toHaveBeenCalledWith('09791234567', '258014', '258014', 'RESET_PIN', '482913');
    expect(store.getState().auth).toMatchObject({ authToken: 'new-token', isAuthenticated: true });
    expect(await getAuthToken()).toBe('new-token');
    expect(navigation.navigate).toHaveBeenCalledWith('SetPinSuccess');
  });

  // An empty mobileNumber must fall through to phoneNumber, which a fallback for null and
  // undefined alone would not do. The answer is an empty object because the screen reads token
  // from it.
  it('sends the number given as phoneNumber when mobileNumber is absent or empty', async () => {
    setPin.mockResolvedValue({});
    await send({ mobileNumber: '', phoneNumber: '09420000111', otpCode: '482913' });
    expect(setPin).toHaveBeenCalledWith('09420000111', '258014', '258014', 'RESET_PIN', '482913');
  });

  it('opens the success screen without touching the session when the answer has no token', async () => {
    setPin.mockResolvedValue({ is_wallet_user: true });
    const { store } = await send();
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(await getAuthToken()).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('SetPinSuccess');
  });

  // The replies are functions so that a rejected promise is created when the screen calls the
  // service. Built directly in the table, the promises would reject before a test could handle
  // them.
  it.each([
    [
      'a 2xx refusal with a message',
      () => Promise.reject(refusal(400103, 'OTP expired')),
      'OTP expired',
    ],
    [
      'a 2xx refusal without one',
      () => Promise.reject(refusal(500500)),
      'Failed to set PIN. Please try again.',
    ],
    [
      'a 2xx answer that could not be read',
      () => Promise.reject(unreadableAnswer()),
      'Failed to set PIN. Please try again.',
    ],
    ['a failure', () => Promise.reject(requestError({ message: 'Network down' })), 'Network down'],
    [
      'a failure without a message',
      () => Promise.reject({}),
      'Failed to set PIN. Please try again.',
    ],
  ])('after %s alerts and keeps the PINs', async (_, reply, message) => {
    setPin.mockImplementation(reply);
    const { store } = await send();
    expect(alert).toHaveBeenCalledWith('Error', message);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().auth.isAuthenticated).toBe(false);
    // Both entries stay in place after a failure, so the customer can press Continue again without
    // retyping.
    expect([value('pin'), value('confirm')]).toEqual(['258014', '258014']);
  });

  it('signs nobody in when the answer comes after the screen closed', async () => {
    const request = deferred<unknown>();
    setPin.mockReturnValue(request.promise);
    const { store, unmount } = await send();
    // The screen is unmounted while the request is pending, and the token arrives afterwards. The
    // store outlives the screen, so a late dispatch would show up in it.
    unmount();
    await act(async () => request.resolve({ token: 'new-token' }));
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
