/*
 * Reads single store records and whole store lists and compares the result with what a caller may
 * rely on. The single-record cases start from one well-formed record and override one field, so a
 * bad value is seen to cost the store that field and no other. The list cases run the same reader
 * over mixed items, then cover a `data` value that is absent, null or not a list.
 */
import { UNREADABLE_ANSWER_MESSAGE } from '../apiError';

import { readStore, readStores } from './stores';

const STORE = {
  id: 1,
  businessName: 'Tulvo Mart Kamayut',
  address: 'No. 12, Pyay Road',
  typeOfBusiness: 'Supermarket',
  small_size_path: '/store/1_small.png',
  large_size_path: 'https://cdn.example.com/store/1_large.png',
};

describe('a store', () => {
  it('keeps the fields of a well-formed store and nothing else', () => {
    expect(readStore({ ...STORE, opening_hours: '8-22', rating: 4 })).toEqual(STORE);
  });

  it.each([
    ['a name that is an object', { businessName: { en: 'Tulvo Mart' } }, 'businessName'],
    ['an address that is a number', { address: 12 }, 'address'],
    ['a category that is a list', { typeOfBusiness: ['Supermarket'] }, 'typeOfBusiness'],
    ['a picture path that is true', { small_size_path: true }, 'small_size_path'],
    ['a picture path that is null', { large_size_path: null }, 'large_size_path'],
    ['an id that is an object', { id: { value: 1 } }, 'id'],
    ['an id that is an empty text', { id: '' }, 'id'],
    ['an id that is not finite', { id: Number.NaN }, 'id'],
  ])('leaves out %s, keeping the rest', (_case, odd, absent) => {
    const store = readStore({ ...STORE, ...odd });
    // `toEqual` treats a key holding undefined like a missing one, so this check is what proves
    // the key itself is gone.
    expect(store).not.toHaveProperty(absent);
    expect(store).toEqual(Object.fromEntries(Object.entries(STORE).filter(([k]) => k !== absent)));
  });

  // 0 must survive although it is falsy, and "7" must stay text: `toBe` would not accept the
  // number 7.
  it.each([
    ['a number', 0, 0],
    ['a text', 'S-7', 'S-7'],
    ['a numeric text, as it came', '7', '7'],
  ])('keeps an id that is %s', (_case, id, read) => {
    expect(readStore({ id }).id).toBe(read);
  });

  it('gives a store without an id none, so that two of them share it', () => {
    expect(readStore({ businessName: 'A' })).toEqual({ businessName: 'A' });
  });
});

describe('the store list', () => {
  it('drops the items that are not stores and keeps the others in order', () => {
    const answer = {
      status_code: 200200,
      data: [null, STORE, 'Tulvo', 7, [STORE], { id: 2, businessName: { en: 'X' } }],
    };
    // The nested `[STORE]` is a list, not a record, so it goes; the last item stays with its id
    // although its name is unusable.
    expect(readStores(answer)).toEqual([STORE, { id: 2 }]);
  });

  it.each([
    ['no data', { status_code: 200200 }],
    ['null data', { status_code: 200200, data: null }],
    ['an empty answer', null],
  ])('reads %s as no stores', (_case, answer) => {
    expect(readStores(answer)).toEqual([]);
  });

  it.each([
    ['a record', { stores: [STORE] }],
    ['a text', 'stores'],
    ['a number', 3],
  ])('refuses data that is %s', (_case, data) => {
    expect(() => readStores({ data })).toThrow(
      expect.objectContaining({ message: UNREADABLE_ANSWER_MESSAGE, kind: 'unreadable' }),
    );
  });
});
