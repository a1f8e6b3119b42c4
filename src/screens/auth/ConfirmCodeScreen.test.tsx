/*
 * Runs the activation-code screen with both service calls mocked and the clock faked, then reads
 * what the customer would see or where the screen would go. A test draws the route with chosen
 * parameters, types and presses through the form driver, and checks the field, the alert, the
 * navigation mock or the toast. The resend is offered only at the end of a 60-second countdown, so
 * its tests must advance the clock before they press it. Promises held open with `deferred` let a
 * test act between the sending and the answer.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ConfirmCodeParams } from '@/navigation/types';
import { refusedAnswer, unreadableAnswer } from '@/services/apiError';
import { authService } from '@/services/authService';

import { ConfirmCodeScreen } from './ConfirmCodeScreen';
import { deferred, formDriver, renderRoute, screenStandIns } from '@/testing/screenTest';

// Jest lifts this call above the imports, so the screen and the test share the same two mock
// functions and no request leaves the test.
jest.mock('@/services/authService', () => ({
  authService: { confirmCode: jest.fn(), register: jest.fn() },
}));
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('@/testing/screenTest').glyphIconModule(),
);

const confirmCode = authService.confirmCode as jest.Mock;
const register = authService.register as jest.Mock;
const { alert, navigation } = screenStandIns();
const form = formDriver<'code'>('confirm');

/**
 * The number carries the country prefix 95. The tests expect it in this form in the requests,
 * while the screen shows it masked.
 */
const PARAMS: ConfirmCodeParams = {
  phoneNumber: '959791234567',
  customerName: 'Mya Thida',
  referralCode: 'TMR8K3PQ',
};

// The fake clock has to be in place before a test draws, because a timer started on the real clock
// would not follow `advance`. `mockReset` drops the answers along with the recorded calls, so each
// test sets its own.
beforeEach(() => {
  jest.useFakeTimers();
  confirmCode.mockReset();
  register.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * An explicit undefined selects PARAMS as well, as default parameters do. Tests of absent values
 * therefore pass an object without the field, such as `{}`.
 */
function draw(params: ConfirmCodeParams | undefined = PARAMS) {
  return renderRoute(ConfirmCodeScreen, navigation, 'ConfirmCode', params);
}

const typeCode = (text: string) => form.type('code', text);
const code = () => form.value('code');
const shownMessage = () => form.shownMessage('code');
/** Presses the button `confirm-<button>`. */
const press = (button: 'next' | 'resend') => form.press(button);

/** Moves the clock on in steps of at most a second, letting the screen draw after each. */
async function advance(ms: number) {
  // `advance(1200)` moves 1000 ms and then 200 ms. The effects of a redraw run when its `act`
  // ends, so a timer they start is already running when the next step begins.
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(1000, left));
    });
  }
}

const countdownText = () => screen.getByTestId('confirm-countdown');

/** A 2xx answer with a failure code, as the service rejects it. */
const refusal = (status_code: number, internal_message = '') =>
  refusedAnswer({ status_code, status_message: '', internal_message, data: null });

describe('ConfirmCodeScreen information', () => {
  // The prefix 95 gives way to 0, and only the last three digits stay readable. The undefined row
  // overrides the number in PARAMS: the screen then masks an empty text and shows the fixed
  // 09******123. A number as short as 12345 appears unmasked.
  it.each([
    ['959791234567', '09******567'],
    ['09791234567', '09******567'],
    [undefined, '09******123'],
    ['12345', '12345'],
  ])('the number %j shows as %j', (phoneNumber, shown) => {
    draw({ ...PARAMS, phoneNumber });
    expect(screen.getByTestId('confirm-info')).toHaveTextContent(
      `Check your SMS, we just sent you Activation Code to your mobile ${shown}.`,
    );
  });
});

describe('ConfirmCodeScreen code', () => {
  // Only Latin digits are kept, and at most six: "4829137" loses its 7, and the Burmese digits
  // leave the field empty. An empty field shows no message while typing, but five digits do.
  it.each([
    ['12345', '12345', 'Activation code must be 6 digits'],
    ['Code: 482 913', '482913', null],
    ['4829137', '482913', null],
    ['၄၈၂', '', null],
  ])('typing %j keeps %j and shows %p', (typed, kept, message) => {
    draw();
    typeCode(typed);
    expect(code()).toBe(kept);
    expect(shownMessage()).toBe(message);
  });

  // Pressing next has its own wording: five digits now give "must be exactly 6 digits", where
  // typing gave "must be 6 digits". The texts thus tell which of the two rules spoke.
  it.each([
    ['', 'Please enter activation code'],
    ['12345', 'Activation code must be exactly 6 digits'],
  ])('pressing next with %j shows %j and sends nothing', async (typed, message) => {
    draw();
    typeCode(typed);
    await press('next');
    expect(shownMessage()).toBe(message);
    expect(confirmCode).not.toHaveBeenCalled();
  });

  it('opens PIN set-up with the number as received and the code', async () => {
    confirmCode.mockResolvedValue(undefined);
    draw();
    typeCode('482913');
    await press('next');
    expect(confirmCode).toHaveBeenCalledWith('959791234567', '482913');
    expect(navigation.navigate).toHaveBeenCalledWith('PinSetUpScreen', {
      phoneNumber: '959791234567',
      otpCode: '482913',
    });
  });

  // `{}` leaves out the number, which the screen turns into an empty text. The request still goes
  // out, since only the code is checked before it.
  it('sends an empty number when none was received', async () => {
    confirmCode.mockResolvedValue(undefined);
    draw({});
    typeCode('482913');
    await press('next');
    expect(confirmCode).toHaveBeenCalledWith('', '482913');
  });

  // Each answer is a function, so its rejected promise is made when the mock is called. Made with
  // the table, it would be rejected long before anything handles it. Code 400103 gives the
  // wrong-code text both as a refusal and as a failed request. Other codes show their own message,
  // or the general text when they bring none.
  it.each([
    [
      'is refused with 400103',
      () => Promise.reject(refusal(400103, 'Wrong')),
      'Your OTP code  is incorrect. Please try again.',
    ],
    [
      'is refused with 404404 and a message',
      () => Promise.reject(refusal(404404, 'No sign-up is waiting')),
      'No sign-up is waiting',
    ],
    [
      'is refused with a plain 400 and a message',
      () => Promise.reject(refusal(400, 'Bad input')),
      'Bad input',
    ],
    [
      'is refused with another code without a message',
      () => Promise.reject(refusal(500500)),
      'Failed to verify OTP. Please try again.',
    ],
    [
      'gets a 2xx answer that could not be read',
      () => Promise.reject(unreadableAnswer()),
      'Failed to verify OTP. Please try again.',
    ],
    [
      'fails with 400103',
      () => Promise.reject({ message: 'Wrong code', status_code: 400103 }),
      'Your OTP code  is incorrect. Please try again.',
    ],
    [
      'gets no answer',
      () => Promise.reject({ message: 'No response from server. Please check your connection.' }),
      'No response from server. Please check your connection.',
    ],
    [
      'fails with a server error',
      () => Promise.reject({ message: 'Service unavailable', status_code: 503 }),
      'Service unavailable',
    ],
  ])('when the check %s it alerts its message and keeps the code', async (_, answer, message) => {
    confirmCode.mockImplementation(answer);
    draw();
    typeCode('482913');
    await press('next');
    expect(alert).toHaveBeenCalledWith('OTP Verification Error', message);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The typed code stays after a failure, so the customer can correct it or press next again.
    expect(code()).toBe('482913');
  });

  it('ignores a second press while the check runs', async () => {
    const check = deferred<unknown>();
    confirmCode.mockReturnValue(check.promise);
    draw();
    typeCode('482913');
    // The first press leaves the check pending, so the second meets a running submission and must
    // not call the service again.
    await press('next');
    await press('next');
    expect(confirmCode).toHaveBeenCalledTimes(1);
    // Settles the held check inside `act`, so the redraw it causes happens before the test ends.
    await act(async () => check.reject(refusal(400103)));
  });
});

describe('ConfirmCodeScreen resend', () => {
  // The steps add up to 60 seconds: after 1 s the line reads 59, after 59 s it reads 1, and after
  // 60 s the resend line takes its place.
  it('counts down from 60 and offers the resend at 0', async () => {
    draw();
    expect(countdownText()).toHaveTextContent('Resend code in 60s');
    expect(screen.queryByTestId('confirm-resend')).toBeNull();
    await advance(1000);
    expect(countdownText()).toHaveTextContent('Resend code in 59s');
    await advance(58_000);
    expect(countdownText()).toHaveTextContent('Resend code in 1s');
    await advance(1000);
    expect(screen.queryByTestId('confirm-countdown')).toBeNull();
    expect(screen.getByTestId('confirm-resend')).toHaveTextContent("Didn't receive OTP? Resend");
  });

  it('sends the registration again, restarts the countdown and empties the code', async () => {
    register.mockResolvedValue({ phone_number: '959791234567' });
    draw();
    await advance(60_000);
    // Five digits leave both a text and a live message in the field, so the test can show that a
    // resend removes the two together.
    typeCode('12345');
    await press('resend');
    expect(register).toHaveBeenCalledWith('959791234567', 'Mya Thida', 'TMR8K3PQ', 'resend');
    expect(countdownText()).toHaveTextContent('Resend code in 60s');
    expect(code()).toBe('');
    expect(shownMessage()).toBeNull();
    const toast = screen.getByTestId('confirm-toast');
    expect(toast).toHaveTextContent('OTP has been resent to your phone');
    // The style is flattened because it may be a nested list. This colour is the plain toast's;
    // the failure tests expect #B3261E.
    expect(StyleSheet.flatten(toast.props.style).backgroundColor).toBe('#2F2F35');
    await advance(1000);
    expect(countdownText()).toHaveTextContent('Resend code in 59s');
    // With the 1000 ms before it this makes 2200 ms, the full life of the toast, so it must be
    // gone now.
    await advance(1200);
    expect(screen.queryByTestId('confirm-toast')).toBeNull();
  });

  // The last row differs from the refusals without a message: a rejection that is an empty object
  // gives the resend text, while a refusal or an unreadable answer gives the verification text.
  it.each([
    [
      'is refused with a message',
      () => Promise.reject(refusal(500500, 'SMS gateway down')),
      'SMS gateway down',
    ],
    [
      'is refused without a message',
      () => Promise.reject(refusal(400102)),
      'Failed to verify OTP. Please try again.',
    ],
    [
      'gets a 2xx answer that could not be read',
      () => Promise.reject(unreadableAnswer()),
      'Failed to verify OTP. Please try again.',
    ],
    [
      'fails',
      () => Promise.reject({ message: 'No response from server. Please check your connection.' }),
      'No response from server. Please check your connection.',
    ],
    [
      'fails without a message',
      () => Promise.reject({}),
      'Failed to resend OTP. Please try again.',
    ],
  ])(
    'when the new-code request %s it shows a red toast and keeps the offer',
    async (_, answer, message) => {
      register.mockImplementation(answer);
      draw();
      await advance(60_000);
      await press('resend');
      const toast = screen.getByTestId('confirm-toast');
      expect(toast).toHaveTextContent(message);
      expect(StyleSheet.flatten(toast.props.style).backgroundColor).toBe('#B3261E');
      // The offer remains because the countdown restarts only after a successful answer, so the
      // customer can try again at once.
      expect(screen.getByTestId('confirm-resend')).toBeTruthy();
    },
  );

  it('without a name shows a red toast and sends nothing', async () => {
    // These parameters have a number but no name, which stops the resend in its check, before the
    // service is called.
    draw({ phoneNumber: '959791234567' });
    await advance(60_000);
    await press('resend');
    expect(screen.getByTestId('confirm-toast')).toHaveTextContent(
      'Failed to verify OTP. Please try again.',
    );
    expect(register).not.toHaveBeenCalled();
  });

  it('sends the code taken when next was pressed, whatever a resend does meanwhile', async () => {
    const check = deferred<unknown>();
    confirmCode.mockReturnValue(check.promise);
    register.mockResolvedValue({ phone_number: '959791234567' });
    draw();
    await advance(60_000);
    typeCode('482913');
    // The check stays pending from here on, so the resend below runs beside it.
    await press('next');
    // The resend line stays usable while the check runs, and empties the field.
    await press('resend');
    expect(code()).toBe('');
    // The check succeeds only now, with the field already empty. The request and the next screen
    // must still carry 482913, the code read at the press.
    await act(async () => check.resolve(undefined));
    expect(confirmCode).toHaveBeenCalledWith('959791234567', '482913');
    expect(navigation.navigate).toHaveBeenCalledWith('PinSetUpScreen', {
      phoneNumber: '959791234567',
      otpCode: '482913',
    });
  });
});

describe('ConfirmCodeScreen after going back', () => {
  // Each row settles the same held check in its own way, so success and failure are both tried on
  // a closed screen.
  it.each([
    ['a correct code', (r: ReturnType<typeof deferred<unknown>>) => r.resolve(undefined)],
    ['a failure', (r: ReturnType<typeof deferred<unknown>>) => r.reject(new Error('timeout'))],
  ])('ignores the answer to %s that arrives after the screen closed', async (_, settle) => {
    const check = deferred<unknown>();
    confirmCode.mockReturnValue(check.promise);
    const view = draw();
    typeCode('482913');
    await press('next');
    // The screen has to close before the promise settles; the other way round, the answer would
    // reach an open screen and be acted on.
    view.unmount();
    await act(async () => settle(check));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
