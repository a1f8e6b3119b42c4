/*
 * Checks which resolved bodies the sign-in and sign-up readers take as a success, what is left of
 * a body when they don't, and how a PIN-setting error becomes text. Rows go through `body`, which
 * wraps a code and a record in the service's envelope, or are passed raw when the envelope itself
 * is broken. An expected failure of `{}` means the body gave the screen nothing to show, while one
 * with a code also keeps the server's non-empty texts.
 */
import { pinSettingFailureText, readRegistrationAnswer, readSignInAnswer } from './authAnswers';

/**
 * The status text follows the code, so rows with a failure code expect `status_message: 'Failed'`.
 * The empty default for `internal_message` is why rows without a third argument expect no
 * `message` key.
 */
const body = (status_code: number, data: unknown, internal_message = '') => ({
  status_code,
  status_message: status_code === 200200 ? 'Success' : 'Failed',
  internal_message,
  data,
});

describe('sign-in answers', () => {
  it('is a success only with the success code and a token', () => {
    expect(readSignInAnswer(body(200200, { token: 'tkn', is_wallet_user: false }))).toEqual({
      ok: true,
      value: { token: 'tkn', wallet: { is_wallet_user: false } },
    });
  });

  it('leaves the wallet flag out when the answer has none', () => {
    expect(readSignInAnswer(body(200200, { token: 'tkn' }))).toEqual({
      ok: true,
      value: { token: 'tkn', wallet: {} },
    });
  });

  // The code decides before the record does: 404404 with a good token is still a failure and the
  // token is dropped. With 200200 and a token of null, '' or 42 the failure is `{}`, because a
  // success code is not reported as an error code.
  it.each([
    [
      'a failure code',
      body(401403, null, 'Wrong PIN'),
      { status_code: 401403, message: 'Wrong PIN', status_message: 'Failed' },
    ],
    [
      'a failure code and a token',
      body(404404, { token: 'tkn' }),
      { status_code: 404404, status_message: 'Failed' },
    ],
    ['no data', body(200200, null), {}],
    ['an empty token', body(200200, { token: '' }), {}],
    ['a token that is not text', body(200200, { token: 42 }), {}],
    ['no status code', { data: { token: 'tkn' } }, {}],
    ['no body', '', {}],
  ])('with %s is a failure', (_, answer, failure) => {
    expect(readSignInAnswer(answer)).toEqual({ ok: false, failure });
  });
});

describe('registration answers', () => {
  it('takes the number the server keeps', () => {
    expect(readRegistrationAnswer(body(200200, { phone_number: '959791234567' }))).toEqual({
      ok: true,
      value: { phoneNumber: '959791234567' },
    });
  });

  it.each([
    [
      body(400102, null, 'Already registered'),
      { status_code: 400102, message: 'Already registered', status_message: 'Failed' },
    ],
    [
      body(400102, { phone_number: '959791234567' }),
      { status_code: 400102, status_message: 'Failed' },
    ],
    [body(200200, null), {}],
    [body(200200, { phone_number: '' }), {}],
    [null, {}],
  ])('%j is the failure %j', (answer, failure) => {
    expect(readRegistrationAnswer(answer)).toEqual({ ok: false, failure });
  });
});

describe('failures', () => {
  // Parts that are absent leave no blank line: the first row joins three lines, the second has
  // only its message and so no "Code:" line. An undefined error is read like an empty record,
  // which leads to the fallback.
  it.each([
    [
      { code: 'E_STORE', message: 'Store refused', description: 'Locked' },
      'Code: E_STORE\nStore refused\nLocked',
    ],
    [
      { message: 'Failed to save authentication token to secure storage.' },
      'Failed to save authentication token to secure storage.',
    ],
    [{}, 'fallback'],
    [undefined, 'fallback'],
  ])('a PIN-setting failure %j reads %j', (error, text) => {
    expect(pinSettingFailureText(error, 'fallback')).toBe(text);
  });
});
