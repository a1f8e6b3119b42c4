import { t } from '@/localisation/i18n';
import { NO_RESPONSE_MESSAGE, unreadableAnswer } from '@/services/apiError';

import { otpFailureMessage } from './otpFailureMessage';

const WRONG = 'Your OTP code  is incorrect. Please try again.';
const GENERIC = 'Failed to verify OTP. Please try again.';

describe('otpFailureMessage', () => {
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
    expect(otpFailureMessage(failure, t)).toBe(expected);
  });
});
