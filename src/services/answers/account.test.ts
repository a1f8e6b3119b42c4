/*
 * Runs the readers of `./account` over complete, partial, malformed and empty answers and compares
 * what each returns or throws. The readers differ in strictness, and the tables pin that down:
 * some insist on the success code, some only on usable data, and one accepts whatever comes.
 * `outcome` turns a return or a throw into a record, so both kinds of case fit in one table.
 */
import { REFUSED_ANSWER_MESSAGE, UNREADABLE_ANSWER_MESSAGE } from '../apiError';

import {
  readAnyAnswer,
  readLoginResult,
  readPinResult,
  readProfileUpdate,
  readRegistrationResult,
  readSuccess,
} from './account';

/**
 * Expected where the body is empty or lacks something the reader cannot do without, such as the
 * token of a sign-in.
 */
const UNREADABLE = { message: UNREADABLE_ANSWER_MESSAGE, kind: 'unreadable' };
/** An answer without the success code, where the screen waits for it: refused, as it came. */
const NOT_SUCCESS = { message: REFUSED_ANSWER_MESSAGE, kind: 'refused' };

/** A checked answer: the success code and this `data`. */
const success = (data: unknown) => ({ status_code: 200200, status_message: 'Success', data });

/** What `read` throws for `answer`, or what it gives. */
function outcome(read: (answer: never) => unknown, answer: unknown) {
  try {
    // The cast lets malformed answers past the reader's parameter type.
    return { value: read(answer as never) };
  } catch (failure) {
    // A separate key, so a reader that throws where it should return, or the reverse, cannot match
    // the expected record.
    return { failure };
  }
}

describe('an answer that only says whether it worked', () => {
  // A missing code and the code 0 are both refusals, but a null answer is unreadable. In the
  // fourth row `internal_message` takes the place of the general refusal text, and
  // `status_message` is carried along.
  it.each([
    ['the success code', success(null), { value: undefined }],
    ['no code', { data: null }, { failure: NOT_SUCCESS }],
    ['the code 0', { status_code: 0 }, { failure: NOT_SUCCESS }],
    [
      'no code, with the server message and status text',
      { status_message: 'Queued', internal_message: 'Try later' },
      { failure: { message: 'Try later', status_message: 'Queued', kind: 'refused' } },
    ],
    ['an empty answer', null, { failure: UNREADABLE }],
  ])('with %s', (_case, answer, expected) => {
    expect(outcome(readSuccess, answer)).toEqual(expected);
  });
});

describe('an answer whose code nobody reads', () => {
  // The last two answers make `readSuccess` throw; here they pass and give undefined like the
  // first.
  it.each([
    ['the success code', success(null)],
    ['no code', { data: null }],
    ['an empty answer', null],
  ])('goes on with %s', (_case, answer) => {
    expect(outcome(readAnyAnswer, answer)).toEqual({ value: undefined });
  });
});

describe('a sign-in', () => {
  // A non-empty text token is the one requirement. The flag keeps true, null and absence apart,
  // while another value such as 'yes' becomes false.
  it.each([
    [
      'a token and the wallet flag',
      success({ token: 'tkn', is_wallet_user: true }),
      { value: { token: 'tkn', is_wallet_user: true } },
    ],
    ['no wallet flag, left out', success({ token: 'tkn' }), { value: { token: 'tkn' } }],
    [
      'a null wallet flag, kept as null',
      success({ token: 'tkn', is_wallet_user: null }),
      { value: { token: 'tkn', is_wallet_user: null } },
    ],
    [
      'a wallet flag that is not true, as false',
      success({ token: 'tkn', is_wallet_user: 'yes' }),
      { value: { token: 'tkn', is_wallet_user: false } },
    ],
    ['an empty token', success({ token: '' }), { failure: UNREADABLE }],
    ['a token that is not text', success({ token: 7 }), { failure: UNREADABLE }],
    ['data that is a list', success([{ token: 'tkn' }]), { failure: UNREADABLE }],
    ['no data', success(null), { failure: UNREADABLE }],
    ['no code: the code is not read', { data: { token: 'tkn' } }, { value: { token: 'tkn' } }],
    ['an empty answer', null, { failure: UNREADABLE }],
  ])('with %s', (_case, answer, expected) => {
    // `toEqual` does not tell a key set to undefined from a missing one, so "left out" covers
    // both; null still counts as different.
    expect(outcome(readLoginResult, answer)).toEqual(expected);
  });
});

describe('a PIN setting', () => {
  // The reverse of a sign-in: the code is required and the token is optional. An unusable token is
  // dropped and the flag kept, but with the code 0 even a good token is refused.
  it.each([
    [
      'a token and the wallet flag',
      success({ token: 'tkn', is_wallet_user: false }),
      { value: { token: 'tkn', is_wallet_user: false } },
    ],
    ['no data: no token', success(null), { value: {} }],
    ['an empty token: none', success({ token: '' }), { value: {} }],
    [
      'a token that is not text: none, the flag kept',
      success({ token: { t: 1 }, is_wallet_user: true }),
      { value: { is_wallet_user: true } },
    ],
    ['the code 0', { status_code: 0, data: { token: 'tkn' } }, { failure: NOT_SUCCESS }],
    ['an empty answer', null, { failure: UNREADABLE }],
  ])('with %s', (_case, answer, expected) => {
    expect(outcome(readPinResult, answer)).toEqual(expected);
  });
});

describe('a sign-up', () => {
  // The number must be non-empty text and is passed on without reformatting: 959791234567 sent as
  // a number is unreadable, not converted.
  it.each([
    [
      'the number in the international form, as it came',
      success({ phone_number: '959791234567' }),
      { value: { phone_number: '959791234567' } },
    ],
    ['an empty number', success({ phone_number: '' }), { failure: UNREADABLE }],
    ['a number that is not text', success({ phone_number: 959791234567 }), { failure: UNREADABLE }],
    ['no data', success(null), { failure: UNREADABLE }],
    [
      'no code: the code is not read',
      { data: { phone_number: '0979' } },
      { value: { phone_number: '0979' } },
    ],
    ['an empty answer', null, { failure: UNREADABLE }],
  ])('with %s', (_case, answer, expected) => {
    expect(outcome(readRegistrationResult, answer)).toEqual(expected);
  });
});

describe('a profile update', () => {
  // The rows place these four fields either in `data` or directly in the body, and expect the same
  // result from both.
  const profile = {
    customer_name: 'Mya Thida',
    phone_number: '09791234567',
    large_size_path: '/profile/1_9_large.jpg',
    small_size_path: '/profile/1_9_small.jpg',
  };

  // Null, an empty record or a text as `data` sends the reader to the whole body. Fields are
  // judged one by one: in the fifth row three of the four are unusable and only `small_size_path`
  // remains. Finding no field at all is still a success with an empty record.
  it.each([
    ['the profile of its data', success(profile), { value: profile }],
    [
      'the profile of the whole body when data is null',
      { ...success(null), ...profile },
      { value: profile },
    ],
    [
      'the whole body when data is an empty record',
      { ...success({}), customer_name: 'Mya' },
      { value: { customer_name: 'Mya' } },
    ],
    ['no profile fields: nothing', success(null), { value: {} }],
    [
      'fields that are not texts, or empty: absent',
      success({ ...profile, customer_name: 42, phone_number: '', large_size_path: ['x'] }),
      { value: { small_size_path: profile.small_size_path } },
    ],
    ['data that is a text: the whole body', { ...success('done'), ...profile }, { value: profile }],
    ['an empty answer', null, { failure: UNREADABLE }],
  ])('with %s', (_case, answer, expected) => {
    // `toEqual` fails on extra keys, so the body's `status_code`, `status_message` and `data` must
    // not leak into the profile when the whole body is read.
    expect(outcome(readProfileUpdate, answer)).toEqual(expected);
  });
});
