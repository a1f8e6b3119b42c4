/*
 * Checks the title and message of the alert shown when the OTP request of a PIN reset does not
 * succeed. The first group covers 2xx answers that refused or could not be read, where both alert
 * functions have to agree. The second covers failed requests, where the code, the message and the
 * status message together choose the title and the text.
 */
import { setLanguage, t } from '@/localisation/i18n';
import { readFailure, refusedAnswer, unreadableAnswer } from '@/services/apiError';

import { resetAnswerAlert, resetFailureAlert } from './pinResetAnswers';

// The expected texts are English, so the language has to be set before the first case runs.
beforeAll(() => setLanguage('en'));

/**
 * Expected when an answer brings no status text, or could not be read at all.
 */
const GENERIC = 'Please enter correct PIN and try again to log in your account';

/** A 2xx answer with a failure code, as the screen reads it. */
const refusal = (status_code: number, status_message?: string, internal_message?: string) =>
  readFailure(refusedAnswer({ status_code, status_message, internal_message }));

describe('the OTP request answered without success', () => {
  // For 404404 the server's "No such account" gives way to the app's own text. Other codes show
  // their status message even when an internal message is present.
  it.each([
    [
      '404404',
      refusal(404404, 'No such account'),
      { title: 'Login Error', message: 'User account not found' },
    ],
    [
      'another code with a status message',
      refusal(400, 'Bad Request', 'Number blocked'),
      { title: 'Login Error', message: 'Bad Request' },
    ],
    [
      // Not the server's internal message: the status text, as for every refusal.
      '500500 with a status message',
      refusal(500500, 'Server Error', 'The service is busy.'),
      { title: 'Login Error', message: 'Server Error' },
    ],
    ['another code without one', refusal(500500), { title: 'Login Error', message: GENERIC }],
    [
      'an answer that could not be read',
      readFailure(unreadableAnswer()),
      { title: 'Login Error', message: GENERIC },
    ],
  ])('with %s shows %j', (_case, failure, alert) => {
    // Both functions get the same failure and must give the same alert, so a caller may pass an
    // answered refusal to either one.
    expect(resetAnswerAlert(t, failure)).toEqual(alert);
    expect(resetFailureAlert(t, failure)).toEqual(alert);
  });
});

describe('the OTP request failed', () => {
  // A missing resource, by code or by message, and a status message with "FAILED" put the code in
  // the title and the status message below it. A 400 without such a pattern also has its code as
  // title but shows `message`: "Bad number", not "Bad Request". If the pattern matches and there
  // is no code, the title is empty. Note that 404404 gives a different alert here than as a 2xx
  // refusal above.
  it.each([
    [
      '500500',
      { message: 'Gateway down', status_code: 500500, status_message: 'Gateway down' },
      { title: 'Login Error', message: 'Gateway down' },
    ],
    [
      'HTTP 500',
      { message: 'Internal', status_code: 500 },
      { title: 'Login Error', message: 'Internal' },
    ],
    [
      '404404 with a status message',
      { message: 'No account', status_code: 404404, status_message: 'Resource not found' },
      { title: '404404', message: 'Resource not found' },
    ],
    [
      '404404 without a status message',
      { message: 'No account', status_code: 404404 },
      { title: '404404', message: undefined },
    ],
    [
      'HTTP 404',
      { message: 'Not Found', status_code: 404, status_message: 'Missing' },
      { title: '404', message: 'Missing' },
    ],
    [
      'a message naming a missing resource, in any case',
      { message: 'RESOURCE NOT FOUND: customer', status_code: 400, status_message: 'Bad' },
      { title: '400', message: 'Bad' },
    ],
    [
      'a status message containing "FAILED"',
      { message: 'Could not send', status_code: 502, status_message: 'SMS FAILED' },
      { title: '502', message: 'SMS FAILED' },
    ],
    [
      'a message naming a missing resource but no code',
      { message: 'Resource not found' },
      { title: '', message: undefined },
    ],
    [
      'a 400 without either pattern',
      { message: 'Bad number', status_code: 400, status_message: 'Bad Request' },
      { title: '400', message: 'Bad number' },
    ],
    [
      'no code (no answer came)',
      { message: 'No response from server. Please check your connection.' },
      { title: 'Login Error', message: 'No response from server. Please check your connection.' },
    ],
  ])('with %s shows %j', (_case, failure, alert) => {
    // `toEqual` treats a key holding undefined like an absent one, so `message: undefined` stands
    // for an alert without text.
    expect(resetFailureAlert(t, failure)).toEqual(alert);
  });
});
