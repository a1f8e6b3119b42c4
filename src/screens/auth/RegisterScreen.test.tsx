/*
 * Exercises the registration screen against mocked register and resetPassword calls: what typing
 * keeps, what Next refuses, where answers lead and what late answers do. Most flows set the mocked
 * outcome first, then fillAndSend draws the screen, fills it with valid defaults and presses Next.
 * Failures come in two shapes, a failed request and a 2xx answer refused by its code, and many
 * tables run both. The alert's buttons are not drawn, so tests take them from the recorded call
 * and press them by hand.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type AlertButton } from 'react-native';

import { refusedAnswer, unreadableAnswer } from '@/services/apiError';
import { authService } from '@/services/authService';

import { RegisterScreen } from './RegisterScreen';
import {
  deferred,
  formDriver,
  renderRoute,
  requestError,
  screenStandIns,
} from '@/testing/screenTest';

// resetPassword is replaced too, because a button of the already-registered alert calls it.
jest.mock('@/services/authService', () => ({
  authService: { register: jest.fn(), resetPassword: jest.fn() },
}));
// The factory loads its helper through requireActual because Jest hoists it above the imports,
// where imported names cannot be used.
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('@/testing/screenTest').glyphIconModule(),
);

const register = authService.register as jest.Mock;
const resetPassword = authService.resetPassword as jest.Mock;
const { alert, navigation } = screenStandIns();
const { type, value, shownMessage, press } = formDriver<'name' | 'mobile' | 'referral'>('register');

beforeEach(() => {
  // mockReset drops the set outcome as well as the calls, so a rejection from one test cannot
  // answer in the next.
  register.mockReset();
  resetPassword.mockReset();
});

function draw() {
  return renderRoute(RegisterScreen, navigation, 'Register', undefined);
}

const pressNext = () => press('next');

async function fillAndSend(name = 'Mya Thida', mobile = '09791234567', referral = '') {
  draw();
  type('name', name);
  type('mobile', mobile);
  // An empty referral is not typed at all, so the field keeps its initial state.
  if (referral) type('referral', referral);
  await pressNext();
}

/** A 2xx answer with a failure code, as the service rejects it. */
const refusal = (status_code: number, internal_message = '', status_message = '') =>
  refusedAnswer({ status_code, status_message, internal_message, data: null });
const registered = { phone_number: '959791234567' };

/** The buttons of the alert raised last. */
function alertButtons(): AlertButton[] {
  // The third argument of Alert.alert is the button list; an alert raised without one gives an
  // empty array.
  return alert.mock.calls[alert.mock.calls.length - 1][2] ?? [];
}

describe('RegisterScreen entry', () => {
  // Filtering comes before the length limit. "+95 9 791 234 567" loses its plus and spaces, giving
  // 959791234567, and is then cut to 11 digits, 95979123456. Names keep their blanks while typing,
  // yet " a " counts as one letter for the message.
  it.each([
    ['name', 'Mya1 Thida!', 'Mya Thida', null],
    ['name', 'မြသီတာ', '', null],
    ['name', ' a ', ' a ', 'Name must be at least 2 characters'],
    ['name', 'A'.repeat(60), 'A'.repeat(50), null],
    ['mobile', '0', '0', 'Mobile number must start with 09'],
    ['mobile', '+95 9 791 234 567', '95979123456', 'Mobile number must start with 09'],
    ['mobile', '09-791-234-567-8', '09791234567', null],
    ['referral', ' tmr 8k3pq ', ' tmr 8k3pq ', null],
  ] as const)('typing %s %j keeps %j and shows %p', (field, typed, kept, message) => {
    draw();
    type(field, typed);
    expect(value(field)).toBe(kept);
    expect(shownMessage(field)).toBe(message);
  });

  it('draws a field with a message with a 1-wide error border and no clear button', () => {
    draw();
    type('mobile', '0');
    // flatten merges a style array into one object, so the check does not depend on how the box
    // combines its styles.
    const box = StyleSheet.flatten(screen.getByTestId('register-mobile-box').props.style);
    expect(box).toMatchObject({ borderColor: '#F44336', borderWidth: 1 });
    expect(screen.queryByTestId('register-mobile-clear')).toBeNull();
  });
});

describe('RegisterScreen submit checks', () => {
  // Both fields report on the same press. "0979" starts correctly but has only 4 digits,
  // "0812345678" has 10 digits but the wrong start, and a name of blanks counts as empty.
  it.each([
    ['', '', 'Please enter your name', 'Please enter your mobile number'],
    [' a ', '09791234567', 'Name must be at least 2 characters', null],
    ['Mya Thida', '0979', null, 'Mobile number must start with 09 and be 9-11 digits'],
    [
      '   ',
      '0812345678',
      'Please enter your name',
      'Mobile number must start with 09 and be 9-11 digits',
    ],
  ])('name %j and mobile %j: %p / %p, nothing sent', async (name, mobile, nameMsg, mobileMsg) => {
    await fillAndSend(name, mobile);
    expect(shownMessage('name')).toBe(nameMsg);
    expect(shownMessage('mobile')).toBe(mobileMsg);
    expect(register).not.toHaveBeenCalled();
  });
});

describe('RegisterScreen registration', () => {
  // Only an empty referral is left out. One made of blanks is sent and passed on exactly as typed,
  // whereas the name is trimmed.
  it.each([
    ['no referral code', '', undefined, {}],
    ['a referral code as typed', ' TMR8K3PQ', ' TMR8K3PQ', { referralCode: ' TMR8K3PQ' }],
    ['a referral code of blanks', '   ', '   ', { referralCode: '   ' }],
  ])(
    'with %s opens the code screen with the number the server keeps',
    async (_, typed, sent, extra) => {
      // The answer holds 959791234567 while 09791234567 was typed, so the navigation check shows
      // which of the two is passed on.
      register.mockResolvedValue(registered);
      await fillAndSend('  Mya Thida ', '09791234567', typed);
      expect(register).toHaveBeenCalledWith('09791234567', 'Mya Thida', sent);
      expect(navigation.navigate).toHaveBeenCalledWith('ConfirmCode', {
        phoneNumber: '959791234567',
        customerName: 'Mya Thida',
        ...extra,
      });
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'fails with 400102',
      () => Promise.reject(requestError({ message: 'Registered', status_code: 400102 })),
    ],
    ['is refused with 400102', () => Promise.reject(refusal(400102, 'Registered'))],
  ])('when registration %s it offers sign-in or a PIN', async (_, answer) => {
    // The table holds functions, so each rejected promise is created when register is called. One
    // created while the table is built could be reported as unhandled.
    register.mockImplementation(answer);
    await fillAndSend();
    expect(alert).toHaveBeenCalledWith(
      'Error',
      "This phone number is already registered. If you have already set a PIN, please log in using your PIN. If you haven't set a PIN yet, please set one up to continue.",
      [expect.objectContaining({ text: 'Login' }), expect.objectContaining({ text: 'Set PIN' })],
    );
    act(() => alertButtons()[0].onPress?.());
    expect(navigation.popTo).toHaveBeenCalledWith('Login');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The title carries the code only when there is one. An empty message from the server, as in the
  // 400103 case, counts as none and gives way to the general text.
  it.each([
    [
      'fails with 500500',
      () => Promise.reject(requestError({ message: 'Server error', status_code: 500500 })),
      'Error (500500)',
      'Server error',
    ],
    [
      'fails without a code',
      () =>
        Promise.reject(
          requestError({ message: 'No response from server. Please check your connection.' }),
        ),
      'Error',
      'No response from server. Please check your connection.',
    ],
    [
      'fails without a message',
      () => Promise.reject({}),
      'Error',
      'Registration failed. Please try again.',
    ],
    [
      'is refused with 500500',
      () => Promise.reject(refusal(500500, 'Try later')),
      'Error (500500)',
      'Try later',
    ],
    [
      'is refused with 400103 and no message',
      () => Promise.reject(refusal(400103)),
      'Error (400103)',
      'Registration failed. Please try again.',
    ],
    [
      'gets a 2xx answer that could not be read',
      () => Promise.reject(unreadableAnswer()),
      'Error',
      'Registration failed. Please try again.',
    ],
  ])('when registration %s it alerts and stays', async (_, answer, title, message) => {
    register.mockImplementation(answer);
    await fillAndSend();
    expect(alert).toHaveBeenCalledWith(title, message, [
      expect.objectContaining({ text: 'Close' }),
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(value('name')).toBe('Mya Thida');
    // No alert button has been pressed yet, so the button must stop being busy without waiting for
    // Close.
    expect(screen.queryByTestId('register-next-busy')).toBeNull();
  });
});

describe('RegisterScreen PIN for a registered number', () => {
  async function choosePin() {
    register.mockRejectedValue(requestError({ message: 'Registered', status_code: 400102 }));
    await fillAndSend('Mya Thida', '09791234567');
    // Index 1 is "Set PIN". The async act lets the reset request settle before the assertions run.
    await act(async () => alertButtons()[1].onPress?.());
  }

  it('asks for a PIN-reset code and opens the OTP screen without a flow', async () => {
    resetPassword.mockResolvedValue(undefined);
    await choosePin();
    expect(resetPassword).toHaveBeenCalledWith('09791234567');
    // The typed number is passed here, since the rejected registration returned none from the
    // server.
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyOTP', { mobileNumber: '09791234567' });
  });

  // A refused answer shows its status message and ignores the internal one: "Server busy" wins
  // over "The service is busy.", and "Bad number" is not shown. Code 404404 has its own text when
  // refused, but as a failed request it shows the message it came with.
  it.each([
    ['is refused with 404404', () => Promise.reject(refusal(404404)), 'User account not found'],
    [
      'is refused with another code, by its status message',
      () => Promise.reject(refusal(500500, 'The service is busy.', 'Server busy')),
      'Server busy',
    ],
    [
      'is refused with another code without a status message',
      () => Promise.reject(refusal(400, 'Bad number')),
      'Please enter correct PIN and try again to log in your account',
    ],
    [
      'gets a 2xx answer that could not be read',
      () => Promise.reject(unreadableAnswer()),
      'Please enter correct PIN and try again to log in your account',
    ],
    [
      'fails with 404404',
      () => Promise.reject(requestError({ message: 'No such customer', status_code: 404404 })),
      'No such customer',
    ],
    [
      'fails',
      () =>
        Promise.reject(
          requestError({ message: 'No response from server. Please check your connection.' }),
        ),
      'No response from server. Please check your connection.',
    ],
    [
      'fails with a status message only',
      () => Promise.reject({ status_message: 'Unavailable' }),
      'Unavailable',
    ],
  ])('when the request %s it alerts its message', async (_, answer, message) => {
    resetPassword.mockImplementation(answer);
    await choosePin();
    // Only the last call counts, because the already-registered alert was raised before it.
    expect(alert).toHaveBeenLastCalledWith('Login Error', message);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('RegisterScreen after going back', () => {
  // The failure uses 400102 because on an open screen that code raises an alert, so silence here
  // shows that the answer was ignored.
  it.each([
    ['the registration', (r: ReturnType<typeof deferred<unknown>>) => r.resolve(registered)],
    [
      'a failure',
      (r: ReturnType<typeof deferred<unknown>>) => r.reject(requestError({ status_code: 400102 })),
    ],
  ])('ignores %s that arrives after the screen closed', async (_, settle) => {
    // A promise settled by hand keeps the registration pending until after the unmount.
    const request = deferred<unknown>();
    register.mockReturnValue(request.promise);
    const view = draw();
    type('name', 'Mya Thida');
    type('mobile', '09791234567');
    await pressNext();
    view.unmount();
    await act(async () => settle(request));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
