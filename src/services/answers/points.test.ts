/*
 * Checks the three point readers, which treat missing `data` in three ways. The balance needs a
 * record and fails without one, the QR payload falls back to an empty text, and the history to an
 * empty list. When `data` is there but of the wrong kind, all three fail, the QR reader with a
 * message of its own.
 */
import { UNREADABLE_ANSWER_MESSAGE } from '../apiError';

import {
  QR_PAYLOAD_NOT_TEXT_MESSAGE,
  readPointBalance,
  readPointHistory,
  readQrPayload,
} from './points';

const unreadable = expect.objectContaining({
  message: UNREADABLE_ANSWER_MESSAGE,
  kind: 'unreadable',
});

const answer = (data: unknown) => ({ status_code: 200200, data });

describe('the point balance', () => {
  // A total that can't be read leaves `total_point` out and does not become 0, so a real balance
  // of 0 can be told from an unknown one.
  it.each([
    ['a number', 1250, { total_point: 1250 }],
    ['0', 0, { total_point: 0 }],
    ['a numeric text', '1250', { total_point: 1250 }],
    ['absent', undefined, {}],
    ['null', null, {}],
    ['a text', 'lots', {}],
    ['an object', { value: 1250 }, {}],
    ['a list', [1250], {}],
  ])('reads a total that is %s', (_case, total, read) => {
    expect(readPointBalance(answer({ total_point: total }))).toEqual(read);
  });

  it.each([
    ['no data', { status_code: 200200 }],
    ['null data', answer(null)],
    ['a number as data', answer(1250)],
    ['a list as data', answer([{ total_point: 1 }])],
    ['an empty answer', null],
  ])('refuses an answer with %s', (_case, body) => {
    expect(() => readPointBalance(body)).toThrow(unreadable);
  });
});

describe('the QR payload', () => {
  // The text comes back unchanged: nothing is trimmed or decoded, so even " \n" survives and is
  // not taken for an absent payload.
  it.each([
    ['a text', 'QUJDRA==', 'QUJDRA=='],
    ['a text of blanks, as it came', ' \n', ' \n'],
    ['absent', undefined, ''],
    ['null', null, ''],
  ])('reads data that is %s', (_case, data, read) => {
    expect(readQrPayload(answer(data))).toBe(read);
  });

  it('reads an empty answer as no payload', () => {
    expect(readQrPayload(null)).toBe('');
  });

  it.each([
    ['an object', { code: 'QUJDRA==' }],
    ['a number', 12345],
    ['a list', ['QUJDRA==']],
    ['true', true],
  ])('refuses data that is %s', (_case, data) => {
    // Given a text, `toThrow` checks that the error's message contains it. This failure is a plain
    // `Error`, so the `unreadable` matcher would not fit.
    expect(() => readQrPayload(answer(data))).toThrow(QR_PAYLOAD_NOT_TEXT_MESSAGE);
  });
});

describe('a month of point history', () => {
  const ENTRY = {
    transaction_date: '2025-03-04 10:15:00',
    invoice_number: 'INV-1',
    item_name: 'Rice 5 kg',
    point_qty: 25,
  };

  it('reads the entries in order, dropping items that are not records', () => {
    expect(readPointHistory(answer([null, ENTRY, 'INV-2', 3]))).toEqual([ENTRY]);
  });

  it.each([
    ['a date that is a number', { transaction_date: 20250304 }, { transaction_date: '' }],
    ['an item name that is an object', { item_name: { en: 'Rice' } }, {}],
    ['an invoice number that is a number', { invoice_number: 1 }, {}],
    ['points given as text', { point_qty: '25' }, { point_qty: 25 }],
    ['points that are no number', { point_qty: 'many' }, {}],
  ])('reads %s', (_case, odd, expected) => {
    const [entry] = readPointHistory(answer([{ ...ENTRY, ...odd }]));
    // Each row changes one field, and its first key names that field. A row with two keys would
    // leave the second one unchecked against its change.
    const changed = Object.keys(odd)[0] as keyof typeof ENTRY;
    // The expected entry is ENTRY without the changed field, plus what the row says is read
    // instead. For `point_qty: '25'` the 25 is removed and then put back as a number; for "many"
    // nothing is put back, so the key must be gone.
    expect(entry).toEqual({
      ...Object.fromEntries(Object.entries(ENTRY).filter(([key]) => key !== changed)),
      ...expected,
    });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads data that is %s as an empty month', (_case, data) => {
    expect(readPointHistory(answer(data))).toEqual([]);
  });

  it.each([
    ['a record', { items: [] }],
    ['a text', 'none'],
  ])('refuses data that is %s', (_case, data) => {
    expect(() => readPointHistory(answer(data))).toThrow(unreadable);
  });
});
