import { setLanguage, t } from '@/localisation/i18n';

import {
  resendAnswerOutcome,
  resendFailureText,
  resetAnswerAlert,
  resetFailureAlert,
} from './pinResetAnswers';

beforeAll(() => setLanguage('en'));

const body = (status_code: number, status_message = '', internal_message = '') => ({
  status_code,
  status_message,
  internal_message,
  data: null,
});

describe('the OTP request answered', () => {
  it.each([
    ['the success code', body(200200), null],
    [
      '404404',
      body(404404, 'No such account'),
      { title: 'Login Error', message: 'User account not found' },
    ],
    [
      'another code with a status message',
      body(400, 'Bad Request'),
      { title: 'Login Error', message: 'Bad Request' },
    ],
    [
      'another code without one',
      body(500500),
      {
        title: 'Login Error',
        message: 'Please enter correct PIN and try again to log in your account',
      },
    ],
    [
      'no code at all',
      {},
      {
        title: 'Login Error',
        message: 'Please enter correct PIN and try again to log in your account',
      },
    ],
  ])('with %s shows %j', (_, answer, alert) => {
    expect(resetAnswerAlert(t, answer)).toEqual(alert);
  });
});

describe('the OTP request failed', () => {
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
  ])('with %s shows %j', (_, failure, alert) => {
    expect(resetFailureAlert(t, failure)).toEqual(alert);
  });
});

describe('a resend of the OTP', () => {
  it.each([
    ['the success code', body(200200), { ok: true }],
    [
      'a failure code with an internal message',
      body(500500, 'Internal', 'SMS gateway down'),
      { ok: false, message: 'SMS gateway down' },
    ],
    [
      'a failure code with a status message only',
      body(404404, 'User account not found'),
      { ok: false, message: 'User account not found' },
    ],
    [
      'a failure code with neither',
      body(400),
      { ok: false, message: 'Failed to resend OTP. Please try again.' },
    ],
    ['an empty answer', '', { ok: false, message: 'Failed to resend OTP. Please try again.' }],
  ])('answered with %s gives %j', (_, answer, outcome) => {
    expect(resendAnswerOutcome(t, answer)).toEqual(outcome);
  });

  it.each([
    [
      { message: 'No response from server. Please check your connection.' },
      'No response from server. Please check your connection.',
    ],
    [{}, 'Failed to resend OTP. Please try again.'],
  ])('failing with %j shows %j', (failure, text) => {
    expect(resendFailureText(t, failure)).toBe(text);
  });
});
