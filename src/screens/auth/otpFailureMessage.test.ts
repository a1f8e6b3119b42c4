/*
 * Checks the message a code screen shows after a failed check, using the real translations. The
 * same code can give different texts depending on how it arrived: as a failed request or as a 2xx
 * answer that refused the code. Only the second kind is compared with the screen's own list of
 * wrong codes, which is why the two groups are tested apart.
 */
import { t } from '@/localisation/i18n';
import { NO_RESPONSE_MESSAGE, refusedAnswer, unreadableAnswer } from '@/services/apiError';

import {
  ACTIVATION_WRONG_CODES,
  otpFailureMessage,
  RESET_OTP_WRONG_CODES,
} from './otpFailureMessage';

/**
 * The two blanks after "code" belong to the expected text; `toBe` compares it exactly.
 */
const WRONG = 'Your OTP code  is incorrect. Please try again.';
const GENERIC = 'Failed to verify OTP. Please try again.';

describe('otpFailureMessage', () => {
  describe('of a failed request, on either screen', () => {
    // One expected text serves both screens because the list is not consulted here, only the range
    // of the code: 400, 400103 and 404404 fall into the 4xx ranges, 502 and 500500 do not.
    it.each([
      ['a wrong code (400103)', { message: 'Wrong code', status_code: 400103 }, WRONG],
      ['a plain HTTP 400', { message: 'Bad Request', status_code: 400 }, WRONG],
      ['an expired code (404404)', { message: 'Unknown number', status_code: 404404 }, WRONG],
      ['no answer', { message: NO_RESPONSE_MESSAGE }, NO_RESPONSE_MESSAGE],
      ['a server error', { message: 'Server down', status_code: 500500 }, 'Server down'],
      ['an HTTP 502 from a proxy', { message: 'Bad Gateway', status_code: 502 }, 'Bad Gateway'],
      [
        'a refusal before sending',
        { message: 'Could not reach the OAuth server.' },
        'Could not reach the OAuth server.',
      ],
      ['a 2xx answer that could not be read', unreadableAnswer(), GENERIC],
      ['a failure without anything', {}, GENERIC],
    ])('for %s', (_case, failure, expected) => {
      expect(otpFailureMessage(failure, t, ACTIVATION_WRONG_CODES)).toBe(expected);
      expect(otpFailureMessage(failure, t, RESET_OTP_WRONG_CODES)).toBe(expected);
    });
  });

  describe('of a 2xx answer that refused the code', () => {
    const refusal = (status_code: number, internal_message?: string) =>
      refusedAnswer({ status_code, internal_message });

    // 400 is only in the reset list, so sign-up shows "Bad input" where the reset says the code is
    // wrong. 404404 is in neither list and shows the server's text, although the same code on a
    // failed request above reads as a wrong code.
    it.each([
      ['400103', refusal(400103, 'Wrong'), WRONG, WRONG],
      ['400, wrong only for the OTP', refusal(400, 'Bad input'), 'Bad input', WRONG],
      ['404404, with the server message', refusal(404404, 'Expired'), 'Expired', 'Expired'],
      ['500500, with the server message', refusal(500500, 'Busy'), 'Busy', 'Busy'],
      ['a code without a message', refusal(401403), GENERIC, GENERIC],
    ])('for %s: %j on sign-up, %j on PIN reset', (_case, failure, activation, reset) => {
      expect(otpFailureMessage(failure, t, ACTIVATION_WRONG_CODES)).toBe(activation);
      expect(otpFailureMessage(failure, t, RESET_OTP_WRONG_CODES)).toBe(reset);
    });
  });
});
