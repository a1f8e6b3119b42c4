/*
 * Tests the mobile-number step of a PIN reset in both of its modes, with the reset request mocked.
 * One group covers the texts, one the filtering and checking of the number, and one what follows
 * the request: the OTP screen, an alert, or nothing once the screen has closed. Refused answers
 * and failed requests are kept apart, because the same status code leads to different alerts.
 */
import { act, screen } from '@testing-library/react-native';

import { refusedAnswer, unreadableAnswer } from '@/services/apiError';
import { authService } from '@/services/authService';

import { ChangePinScreen, ForgotPinScreen } from './ForgotPinScreen';
import {
  deferred,
  formDriver,
  renderRoute,
  requestError,
  screenStandIns,
} from '@/testing/screenTest';

jest.mock('@/services/authService', () => ({ authService: { resetPassword: jest.fn() } }));
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('@/testing/screenTest').glyphIconModule(),
);

const resetPassword = authService.resetPassword as jest.Mock;
const { alert, navigation } = screenStandIns();
const form = formDriver<'mobile'>('forgot-pin');

beforeEach(() => resetPassword.mockReset());

/**
 * The mode serves as route name and also picks the component, so change mode is tested through its
 * own entry screen.
 */
function draw(mode: 'ForgotPin' | 'ChangePin' = 'ForgotPin') {
  const Screen = mode === 'ForgotPin' ? ForgotPinScreen : ChangePinScreen;
  return renderRoute(Screen, navigation, mode, undefined);
}

/** A 2xx answer with a failure code, as the service rejects it. */
const refusal = (status_code: number, status_message = '', internal_message = '') =>
  refusedAnswer({ status_code, status_message, internal_message, data: null });

/**
 * The text expected when an answer brings no message fit to show: a refusal without a status
 * message, or an answer that could not be read.
 */
const GENERIC = 'Please enter correct PIN and try again to log in your account';

describe('ForgotPinScreen texts', () => {
  it.each([
    [
      'ForgotPin',
      'Forgot PIN',
      'Forgot your PIN? \nPlease, enter your mobile number to reset PIN.',
      'Reset PIN',
    ],
    [
      'ChangePin',
      'Change PIN',
      'Enter your registered mobile number to verify your identity and change your PIN.',
      'Change PIN',
    ],
  ] as const)('in %s mode: %j, its information and %j', (mode, title, information, button) => {
    draw(mode);
    expect(screen.getByTestId(`screen-${mode}-header`)).toHaveTextContent(title);
    // Compares the raw text, so the line break after "Forgot your PIN?" counts as well.
    expect(screen.getByTestId(`screen-${mode}-info`).props.children).toBe(information);
    expect(screen.getByTestId('forgot-pin-submit')).toHaveTextContent(button);
  });
});

describe('ForgotPinScreen mobile number', () => {
  // Anything but a digit is dropped and the rest is cut to eleven: "0979123456789" becomes
  // "09791234567". "0879123456" is long enough and fails only on its start, while "09791" starts
  // correctly and is too short. An empty field shows no message yet.
  it.each([
    ['09a7-9 1', '09791', 'Mobile number must be at least 9 digits'],
    ['0879123456', '0879123456', 'Mobile number must start with 09'],
    ['0979123456789', '09791234567', null],
    ['', '', null],
  ])('typing %j keeps %j and shows %p', (typed, kept, message) => {
    draw();
    form.type('mobile', typed);
    expect(form.value('mobile')).toBe(kept);
    expect(form.shownMessage('mobile')).toBe(message);
  });

  it('keeps the number when a letter, blank or sign is typed after it', () => {
    draw();
    form.type('mobile', '0979');
    // The field reports its whole text at each change, so the earlier digits are passed in again
    // with the new characters.
    form.type('mobile', '0979 +x');
    expect(form.value('mobile')).toBe('0979');
  });

  // The button's rule has one text for a wrong start and a wrong length, where typing has two.
  // "0979123" has seven digits, two fewer than the least allowed.
  it.each([
    ['', 'Please enter your mobile number'],
    ['0812345678', 'Mobile number must start with 09 and be 9-11 digits'],
    ['0979123', 'Mobile number must start with 09 and be 9-11 digits'],
  ])('pressing the button with %j shows %j and sends nothing', async (typed, message) => {
    draw();
    form.type('mobile', typed);
    await form.press('submit');
    expect(form.shownMessage('mobile')).toBe(message);
    expect(resetPassword).not.toHaveBeenCalled();
  });
});

describe('ForgotPinScreen request', () => {
  // Both modes send the same request. Only change mode adds `flow` to the parameters of the OTP
  // screen.
  it.each([
    ['ForgotPin', { mobileNumber: '09791234567' }],
    ['ChangePin', { mobileNumber: '09791234567', flow: 'changePin' }],
  ] as const)('in %s mode opens the OTP screen with %j', async (mode, params) => {
    resetPassword.mockResolvedValue(undefined);
    draw(mode);
    form.type('mobile', '09791234567');
    await form.press('submit');
    expect(resetPassword).toHaveBeenCalledWith('09791234567');
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyOTP', params);
    expect(alert).not.toHaveBeenCalled();
  });

  // A refusal with 404404 gets the text for an unknown account under "Login Error", while a failed
  // request with that code has the code itself as title. A refusal is shown by its status message
  // only: with just the internal "Bad number" it falls back to the general text.
  it.each([
    [
      'a 2xx refusal with 404404',
      () => Promise.reject(refusal(404404, 'Resource not found')),
      ['Login Error', 'User account not found'],
    ],
    [
      'a 2xx refusal with another code, by its status message',
      () => Promise.reject(refusal(500500, 'Server Error', 'The service is busy.')),
      ['Login Error', 'Server Error'],
    ],
    [
      'a 2xx refusal without a status message',
      () => Promise.reject(refusal(400, '', 'Bad number')),
      ['Login Error', GENERIC],
    ],
    [
      'a failure with 404404',
      () =>
        Promise.reject(
          requestError({ message: 'x', status_code: 404404, status_message: 'Resource not found' }),
        ),
      ['404404', 'Resource not found'],
    ],
    [
      'a failure with 500500',
      () => Promise.reject(requestError({ message: 'Gateway down', status_code: 500500 })),
      ['Login Error', 'Gateway down'],
    ],
    [
      'a failure without an answer',
      () =>
        Promise.reject(
          requestError({ message: 'No response from server. Please check your connection.' }),
        ),
      ['Login Error', 'No response from server. Please check your connection.'],
    ],
  ])('alerts on %s and stays with the number kept', async (_, answer, shown) => {
    resetPassword.mockImplementation(answer);
    draw();
    form.type('mobile', '09791234567');
    await form.press('submit');
    // Each row holds the title and the message in that order, spread here into the two arguments
    // of the alert.
    expect(alert).toHaveBeenCalledWith(...shown);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(form.value('mobile')).toBe('09791234567');
  });

  // A 2xx answer that is not JSON once showed "Login Error" with no message at all.
  it.each(['ForgotPin', 'ChangePin'] as const)(
    'in %s mode shows the generic failure text for a 2xx answer that could not be read',
    async (mode) => {
      resetPassword.mockRejectedValue(unreadableAnswer());
      draw(mode);
      form.type('mobile', '09791234567');
      await form.press('submit');
      // Counted as well, so a second alert for the same answer would fail the test.
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith('Login Error', GENERIC);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('sends once while a request runs, and takes a press again after it', async () => {
    const request = deferred<unknown>();
    // The first call gets the held request. Any later call is rejected with 404404, so the last
    // press below also comes to an end.
    resetPassword.mockReturnValueOnce(request.promise).mockRejectedValue(refusal(404404));
    draw();
    form.type('mobile', '09791234567');
    await form.press('submit');
    await form.press('submit');
    expect(resetPassword).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('forgot-pin-submit-busy')).toBeTruthy();
    // Ending the first request must remove the busy mark and free the button, even though the
    // answer was a refusal.
    await act(async () => request.reject(refusal(404404)));
    expect(screen.queryByTestId('forgot-pin-submit-busy')).toBeNull();
    await form.press('submit');
    expect(resetPassword).toHaveBeenCalledTimes(2);
  });

  it('navigates nowhere when the answer comes after the screen closed', async () => {
    const request = deferred<unknown>();
    resetPassword.mockReturnValue(request.promise);
    const { unmount } = draw();
    form.type('mobile', '09791234567');
    await form.press('submit');
    // Closes the screen while the request is pending, so the successful answer below finds no
    // screen to navigate from.
    unmount();
    await act(async () => request.resolve(undefined));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
