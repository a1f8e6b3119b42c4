/*
 * Covers the path from an answer to the notifications the inbox holds. The list rules come from
 * `readDataList`, and the field rules from the reader of a single notification. Texts may be
 * absent from the result, but the pin flag is there in each notification read.
 */
import type { ApiError } from '../apiError';

import { readNotifications } from './inbox';

const WELCOME = {
  title: 'Welcome to tamiro',
  description: 'Collect points at every store.',
  date: '2026-03-09T09:00:00Z',
  is_pin: true,
};

const answer = (data: unknown) => ({ status_code: 200200, data });

describe('readNotifications', () => {
  // The reader copies named fields only, so `id: 12` does not reach the result. A new server field
  // stays out until the reader names it.
  it('keeps the notifications in the order sent and leaves the server id behind', () => {
    const second = {
      id: 12,
      title: 'Sale',
      description: 'Today only',
      date: '2026-03-10',
      is_pin: false,
    };
    expect(readNotifications(answer([WELCOME, second]))).toEqual([
      WELCOME,
      { title: 'Sale', description: 'Today only', date: '2026-03-10', is_pin: false },
    ]);
  });

  it.each([
    ['null', null],
    ['absent', undefined],
    ['an empty list', []],
  ])('a `data` that is %s is an empty inbox', (_case, data) => {
    expect(readNotifications(answer(data))).toEqual([]);
  });

  it('an empty answer is an empty inbox', () => {
    expect(readNotifications(null)).toEqual([]);
  });

  // The number is 0 on purpose: it is falsy, yet it must fail and not pass for an absent list.
  it.each([
    ['a record', { list: [WELCOME] }],
    ['a text', 'none'],
    ['a number', 0],
  ])('a `data` that is %s makes the answer unreadable', (_case, data) => {
    // Left undefined if the call returns, which makes the match below fail.
    let failure: ApiError | undefined;
    try {
      readNotifications(answer(data));
    } catch (error) {
      failure = error as ApiError;
    }
    expect(failure).toMatchObject({ kind: 'unreadable' });
  });

  it('drops the items that are not records', () => {
    expect(readNotifications(answer([null, 'Welcome', 3, [WELCOME], WELCOME]))).toEqual([WELCOME]);
  });

  // The pin flag counts only when it is exactly `true`, so "true", 1 and a missing flag all read
  // as false. Texts behave differently: one of the wrong kind disappears, while an empty one is a
  // value and stays.
  it.each([
    [
      'texts that are not text',
      { title: { en: 'Sale' }, description: 42, date: 20260310, is_pin: false },
      { is_pin: false },
    ],
    [
      'empty texts',
      { ...WELCOME, title: '', description: '' },
      { ...WELCOME, title: '', description: '' },
    ],
    ['a pin flag given as text', { ...WELCOME, is_pin: 'true' }, { ...WELCOME, is_pin: false }],
    ['a pin flag given as 1', { ...WELCOME, is_pin: 1 }, { ...WELCOME, is_pin: false }],
    ['no pin flag', { title: 'x' }, { title: 'x', is_pin: false }],
  ])('reads a notification with %s', (_case, record, read) => {
    // Strictly: a field that was not read is absent, not undefined.
    expect(readNotifications(answer([record]))).toStrictEqual([read]);
  });
});
