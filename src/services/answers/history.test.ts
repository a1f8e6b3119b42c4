/*
 * Checks how a month of point history is read from the `data` of an answer, from the list as a
 * whole down to single fields. No list means an empty month, while `data` of another kind is a
 * failure. Inside a list nothing fails: a bad item is dropped, and a bad field is left out or, for
 * the date, emptied.
 */
import type { ApiError } from '../apiError';

import { readPointHistory } from './points';

const GOOD = {
  transaction_date: '2025-03-05 14:30:00',
  invoice_number: 'INV-1',
  item_name: 'Rice 5 kg',
  point_qty: 120,
};

/**
 * Written without `point_qty` instead of with an undefined one, since the strict comparison below
 * tells the two apart.
 */
const NO_AMOUNT = {
  transaction_date: GOOD.transaction_date,
  invoice_number: GOOD.invoice_number,
  item_name: GOOD.item_name,
};

const answer = (data: unknown) => ({ status_code: 200200, data });

describe('readPointHistory', () => {
  it('keeps the records in the order sent, each field as it came', () => {
    const second = { ...GOOD, transaction_date: '2025-03-01T09:00:00Z', invoice_number: 'INV-2' };
    expect(readPointHistory(answer([GOOD, second]))).toEqual([GOOD, second]);
  });

  it.each([
    ['null', null],
    ['absent', undefined],
    ['an empty list', []],
  ])('a `data` that is %s is an empty month', (_case, data) => {
    expect(readPointHistory(answer(data))).toEqual([]);
  });

  it('an empty answer is an empty month', () => {
    expect(readPointHistory(null)).toEqual([]);
  });

  it.each([
    ['a record', { rows: [GOOD] }],
    ['a text', 'none'],
    ['a number', 3],
    ['true', true],
  ])('a `data` that is %s makes the answer unreadable', (_case, data) => {
    // Stays undefined when nothing is thrown, and the `toMatchObject` below then fails. That check
    // has to stay, because the `status_code` line after it would pass on an undefined failure.
    let failure: ApiError | undefined;
    try {
      readPointHistory(answer(data));
    } catch (error) {
      failure = error as ApiError;
    }
    expect(failure).toMatchObject({ kind: 'unreadable' });
    expect(failure?.status_code).toBeUndefined();
  });

  // `[GOOD]` is a list inside the list. It is dropped whole and not searched for records, so GOOD
  // comes back once.
  it('drops the items that are not records and keeps the others', () => {
    const read = readPointHistory(answer([null, 7, 'INV-3', [GOOD], GOOD]));
    expect(read).toEqual([GOOD]);
  });

  // The date is the one field with a fallback: 20250305 is not text and becomes "", while a bad
  // invoice number, item name or amount loses its key. " 1500 " is a numeric text with blanks and
  // is read as 1500.
  it.each([
    [
      'texts that are not text',
      { ...GOOD, item_name: { en: 'Rice' }, invoice_number: 4120 },
      { transaction_date: GOOD.transaction_date, point_qty: 120 },
    ],
    [
      'a date that is not text',
      { ...GOOD, transaction_date: 20250305 },
      { transaction_date: '', invoice_number: 'INV-1', item_name: 'Rice 5 kg', point_qty: 120 },
    ],
    ['a number as a numeric text', { ...GOOD, point_qty: ' 1500 ' }, { ...GOOD, point_qty: 1500 }],
    ['an amount that is no number', { ...GOOD, point_qty: 'lots' }, NO_AMOUNT],
    ['an amount that is not finite', { ...GOOD, point_qty: Infinity }, NO_AMOUNT],
    ['a field of its own', { ...GOOD, store: 'Kamayut' }, GOOD],
  ])('reads a record with %s', (_case, record, read) => {
    const [entry] = readPointHistory(answer([record]));
    // Strictly: a field that was not read is absent, not undefined.
    expect(entry).toStrictEqual(read);
  });
});
