/*
 * Runs the OTP screen on fake timers with both service calls stubbed, covering its texts, the code
 * field, the check of the code and the resend. Time moves only through the advance helper, which
 * brings the resend link into view after 60 s and later hides the toast. Check failures are
 * expected under the field and in an alert, resend failures in a toast. The last test lets a check
 * and a resend overlap, to pin down which code reaches the new-PIN screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { VerifyOTPParams } from '@/navigation/types';
import { refusedAnswer, unreadableAnswer } from '@/services/apiError';
import { authService } from '@/services/authService';
import { colors } from '@/theme';

import {
  deferred,
  formDriver,
  renderRoute,
  requestError,
  screenStandIns,
} from '@/testing/screenTest';
import { VerifyOTPScreen } from './VerifyOTPScreen';

// Lifted above the imports by Jest, so the screen gets these two stubs. They are separate mocks,
// which lets a test hold the check open while a resend succeeds.
jest.mock('@/services/authService', () => ({
  authService: { confirmResetPasswordCode: jest.fn(), resetPassword: jest.fn() },
}));
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('@/testing/screenTest').glyphIconModule(),
);

const confirm = authService.confirmResetPasswordCode as jest.Mock;
const resetPassword = authService.resetPassword as jest.Mock;
const { alert, navigation } = screenStandIns();
/**
 * The prefix matches the screen's IDs verify-otp-code, verify-otp-submit and verify-otp-resend.
 * The resend one exists only while the link is on offer, so pressing it needs offerResend first.
 */
const form = formDriver<'code'>('verify-otp');

const NUMBER = '09791234789';
/**
 * The double space belongs to the text: the field message is compared with toBe, which is exact
 * about whitespace.
 */
const WRONG = 'Your OTP code  is incorrect. Please try again.';
const SHORT = 'Activation code must be exactly 6 digits';

// Fake timers go in before the screen is drawn, so its countdown starts on the fake clock. Real
// timers come back after each test.
beforeEach(() => {
  jest.useFakeTimers();
  confirm.mockReset();
  resetPassword.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * A default value also applies to an explicit undefined, so draw(undefined) still passes NUMBER.
 * The row without a number therefore passes an empty object.
 */
function draw(params: VerifyOTPParams | undefined = { mobileNumber: NUMBER }) {
  return renderRoute(VerifyOTPScreen, navigation, 'VerifyOTP', params);
}

/** A 2xx answer with a failure code, as the service rejects it. */
const refusal = (status_code: number, internal_message = '', status_message = '') =>
  refusedAnswer({ status_code, status_message, internal_message, data: null });

async function advance(ms: number) {
  // Time moves in steps of at most 100 ms, each in its own act, so React can render and set its
  // next timer between steps. One large jump could run past a timer that is set only after a
  // render. A remainder is kept: 250 ms runs as 100, 100 and 50.
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, left));
    });
  }
}

const toast = () => screen.queryByTestId('verify-otp-toast');
/**
 * The style may be a nested array, so it is flattened to read the background colour that finally
 * applies.
 */
const toastColour = () => StyleSheet.flatten(toast()?.props.style).backgroundColor;
const codeInput = () => screen.getByTestId('verify-otp-code');

describe('VerifyOTPScreen texts', () => {
  // The mask keeps the first two and last three digits and one star for each digit between: 11
  // digits give six stars, the 9 digits of 097912789 give four. An unknown flow reads as a PIN
  // reset. Without a number, the text shows a fixed masked sample ending in 123.
  it.each([
    [
      { mobileNumber: NUMBER, flow: 'changePin' },
      'Change PIN',
      'To change your PIN, enter the verification code sent to 09******789.',
    ],
    [
      { mobileNumber: NUMBER },
      'Forgot PIN',
      'Check your SMS, we just sent you Activation Code to your mobile 09******789.',
    ],
    [
      { mobileNumber: '097912789', flow: 'other' },
      'Forgot PIN',
      'Check your SMS, we just sent you Activation Code to your mobile 09****789.',
    ],
    [
      {},
      'Forgot PIN',
      'Check your SMS, we just sent you Activation Code to your mobile 09******123.',
    ],
  ])('with %j: %j and its information', (params, title, information) => {
    draw(params);
    expect(screen.getByTestId('screen-VerifyOTP-header')).toHaveTextContent(title);
    expect(screen.getByTestId('screen-VerifyOTP-info')).toHaveTextContent(information);
  });

  it('opens with the field focused', () => {
    draw();
    expect(codeInput().props.autoFocus).toBe(true);
  });
});

describe('VerifyOTPScreen code', () => {
  // Columns are the typed text, what the field keeps and the message. Letters, spaces and dashes
  // are dropped and a seventh digit is cut off, so 4829137 becomes a complete 482913. Empty text
  // reports nothing while typing.
  it.each([
    ['12345', '12345', SHORT],
    ['OTP 482-913', '482913', null],
    ['4829137', '482913', null],
    ['', '', null],
  ])('typing %j keeps %j and shows %p', (typed, kept, message) => {
    draw();
    form.type('code', typed);
    expect(form.value('code')).toBe(kept);
    expect(form.shownMessage('code')).toBe(message);
  });

  it('applies the rule when the field loses the focus; its clear control empties it', async () => {
    draw();
    // Pressing the button on an empty field reports the rule, while blur applies the typing rule,
    // which lets an empty field pass. That is why the message disappears on blur without an entry.
    await form.press('submit');
    expect(form.shownMessage('code')).toBe(SHORT);
    fireEvent(codeInput(), 'blur');
    expect(form.shownMessage('code')).toBeNull();
    form.type('code', '123');
    fireEvent.press(screen.getByTestId('verify-otp-code-clear'));
    expect(form.value('code')).toBe('');
    expect(form.shownMessage('code')).toBeNull();
  });

  it.each(['', '12345'])(
    'pressing Verify OTP with %j shows the rule and sends nothing',
    async (typed) => {
      draw();
      form.type('code', typed);
      await form.press('submit');
      expect(form.shownMessage('code')).toBe(SHORT);
      expect(confirm).not.toHaveBeenCalled();
    },
  );

  it('opens the new-PIN screen with the number and the code', async () => {
    // The screen ignores the value of a successful check, so undefined is enough to move on.
    confirm.mockResolvedValue(undefined);
    draw({ mobileNumber: NUMBER, flow: 'changePin' });
    form.type('code', '482913');
    await form.press('submit');
    expect(confirm).toHaveBeenCalledWith(NUMBER, '482913');
    expect(navigation.navigate).toHaveBeenCalledWith('SetNewPin', {
      mobileNumber: NUMBER,
      otpCode: '482913',
    });
  });

  // The codes 400103 and 400 give the fixed wrong-code text even though the server sent its own,
  // such as 'No'. Other codes show the server's message, or the screen's general text when there
  // is none. The last row shows that 400103 is treated alike on a failed request and on a refused
  // 2xx answer.
  it.each([
    ['is refused on a 2xx answer with 400103', () => Promise.reject(refusal(400103, 'No')), WRONG],
    ['is refused on a 2xx answer with 400', () => Promise.reject(refusal(400, 'Bad')), WRONG],
    [
      'is refused on a 2xx answer with 404404 and a message',
      () => Promise.reject(refusal(404404, 'OTP expired')),
      'OTP expired',
    ],
    [
      'is refused on a 2xx answer with 500500 and a message',
      () => Promise.reject(refusal(500500, 'Try later')),
      'Try later',
    ],
    [
      'is refused on a 2xx answer with 500500 without one',
      () => Promise.reject(refusal(500500)),
      'Failed to verify OTP. Please try again.',
    ],
    [
      'gets a 2xx answer that could not be read',
      () => Promise.reject(unreadableAnswer()),
      'Failed to verify OTP. Please try again.',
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
      'fails with 500500',
      () => Promise.reject(requestError({ message: 'Gateway down', status_code: 500500 })),
      'Gateway down',
    ],
    [
      'fails with 400103',
      () => Promise.reject(requestError({ message: 'Wrong code', status_code: 400103 })),
      WRONG,
    ],
  ])(
    'when the check %s it shows its message under the field and in an alert',
    async (_, answer, message) => {
      confirm.mockImplementation(answer);
      draw();
      form.type('code', '482913');
      await form.press('submit');
      expect(form.shownMessage('code')).toBe(message);
      expect(alert).toHaveBeenCalledWith('OTP Verification Error', message);
      expect(navigation.navigate).not.toHaveBeenCalled();
      // The refused code stays in the field, so the customer can correct it instead of starting
      // over.
      expect(form.value('code')).toBe('482913');
    },
  );
});

describe('VerifyOTPScreen resend', () => {
  // Draws the screen and waits out the full 60 s, checking the countdown before and the link
  // after. Tests that type a code do so after this call, since it renders the screen.
  async function offerResend() {
    draw();
    expect(screen.getByTestId('verify-otp-countdown')).toHaveTextContent('Resend code in 60s');
    await advance(60_000);
    expect(screen.getByTestId('verify-otp-resend')).toHaveTextContent("Didn't receive OTP? Resend");
  }

  it('a success restarts the countdown, empties the code and shows the green toast', async () => {
    resetPassword.mockResolvedValue(undefined);
    await offerResend();
    // Five digits are typed on purpose: they leave a message under the field, so the test can see
    // that a successful resend removes both the code and its message.
    form.type('code', '12345');
    await form.press('resend');
    expect(resetPassword).toHaveBeenCalledWith(NUMBER, 'resend');
    expect(screen.getByTestId('verify-otp-countdown')).toHaveTextContent('Resend code in 60s');
    expect(form.value('code')).toBe('');
    expect(form.shownMessage('code')).toBeNull();
    expect(toast()).toHaveTextContent('OTP has been resent to your phone');
    expect(toastColour()).toBe(colors.toastSuccess);
  });

  // These rows give the order in which a text is chosen: the internal message, then the status
  // message, then the screen's own text. An unreadable answer and an error without a message both
  // end at the last one.
  it.each([
    [
      'a 2xx refusal with a message',
      () => Promise.reject(refusal(500500, 'SMS gateway down')),
      'SMS gateway down',
    ],
    [
      'a 2xx refusal with a status message only',
      () => Promise.reject(refusal(404404, '', 'User account not found')),
      'User account not found',
    ],
    [
      'a 2xx refusal alone',
      () => Promise.reject(refusal(400)),
      'Failed to resend OTP. Please try again.',
    ],
    [
      'a 2xx answer that could not be read',
      () => Promise.reject(unreadableAnswer()),
      'Failed to resend OTP. Please try again.',
    ],
    [
      'a failure',
      () =>
        Promise.reject(
          requestError({ message: 'No response from server. Please check your connection.' }),
        ),
      'No response from server. Please check your connection.',
    ],
    [
      'a failure without a message',
      () => Promise.reject({}),
      'Failed to resend OTP. Please try again.',
    ],
  ])('after %s shows the red toast and keeps the link and the code', async (_, answer, message) => {
    resetPassword.mockImplementation(answer);
    await offerResend();
    form.type('code', '12345');
    await form.press('resend');
    expect(toast()).toHaveTextContent(message);
    expect(toastColour()).toBe(colors.error);
    // A failed resend does not restart the countdown, so the link is still there and another try
    // needs no wait.
    expect(screen.getByTestId('verify-otp-resend')).toBeTruthy();
    expect(screen.queryByTestId('verify-otp-countdown')).toBeNull();
    expect(form.value('code')).toBe('12345');
  });

  it('shows a spinner in place of the link while resending, and sends one resend at a time', async () => {
    const request = deferred<unknown>();
    resetPassword.mockReturnValue(request.promise);
    await offerResend();
    await form.press('resend');
    expect(screen.getByTestId('verify-otp-resending')).toBeTruthy();
    expect(screen.queryByTestId('verify-otp-resend')).toBeNull();
    // Rejecting inside act lets the screen settle and put the link back in place of the spinner.
    // The next press then makes the second call, which shows that the block lasts only as long as
    // the request.
    await act(async () => request.reject(refusal(400)));
    await form.press('resend');
    expect(resetPassword).toHaveBeenCalledTimes(2);
  });

  // Counting from the first failure, its toast would end at 2200 ms. The second appears at 1000 ms
  // and must last until 3200 ms. The check at 3100 ms fails if the first toast's timer is still
  // running, and the one at 3200 ms shows that the second ends on time.
  it('a second failed resend a second after the first keeps its toast the full 2200 ms', async () => {
    resetPassword.mockRejectedValue(refusal(500500, 'First failure'));
    await offerResend();
    await form.press('resend');
    await advance(1000);
    resetPassword.mockRejectedValue(refusal(500500, 'Second failure'));
    await form.press('resend');
    await advance(2100);
    expect(toast()).toHaveTextContent('Second failure');
    await advance(100);
    expect(toast()).toBeNull();
  });

  it('the new PIN gets the code confirmed, not what the field holds after a later resend', async () => {
    const check = deferred<unknown>();
    confirm.mockReturnValue(check.promise);
    resetPassword.mockResolvedValue(undefined);
    await offerResend();
    form.type('code', '482913');
    // The check of 482913 is held open while the resend succeeds, empties the field and lets
    // 111111 be typed. When the check is answered, the next screen must get 482913, the code the
    // service confirmed.
    await form.press('submit');
    await form.press('resend');
    form.type('code', '111111');
    await act(async () => check.resolve(undefined));
    expect(navigation.navigate).toHaveBeenCalledWith('SetNewPin', {
      mobileNumber: NUMBER,
      otpCode: '482913',
    });
  });
});
