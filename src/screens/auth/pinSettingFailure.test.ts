/*
 * Runs `pinSettingFailureText` over a table of failures, from an object with a `code` to no
 * failure at all, and compares the whole text. The word "fallback" is passed in, so a case that
 * ends there had no line to show.
 */
import { refusedAnswer, unreadableAnswer } from '@/services/apiError';

import { pinSettingFailureText } from './pinSettingFailure';

describe('the text of a failed PIN setting', () => {
  // Of the two refusals, the one with an `internal_message` shows it; the other yields no line, so
  // its status code 500500 stays out of the text.
  it.each([
    [
      'a secure-store error with a code and a description',
      { code: 'E_STORE', message: 'Store refused', description: 'Locked' },
      'Code: E_STORE\nStore refused\nLocked',
    ],
    [
      'a save failure',
      { message: 'Failed to save authentication token to secure storage.' },
      'Failed to save authentication token to secure storage.',
    ],
    [
      'a refusal with the server message',
      refusedAnswer({ status_code: 400100, internal_message: 'PIN used before' }),
      'PIN used before',
    ],
    ['a refusal without one', refusedAnswer({ status_code: 500500 }), 'fallback'],
    ['an answer that could not be read', unreadableAnswer(), 'fallback'],
    ['nothing', {}, 'fallback'],
    ['no failure at all', undefined, 'fallback'],
  ])('for %s reads %j', (_case, error, text) => {
    expect(pinSettingFailureText(error, 'fallback')).toBe(text);
  });
});
