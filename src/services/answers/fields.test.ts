/*
 * Runs the shared field coercions and the two list readers on plain values, with no server and no
 * screen. The coercion tables pair an input with what must come back, where undefined means the
 * reader drops the value. The record and list tests go one level up: they feed whole answers or
 * lists and check either the records read or the failure thrown. `readDataList` passes its list on
 * to `readRecords`, so its test covers little more than the step from an answer to its `data`.
 */
import { UNREADABLE_ANSWER_MESSAGE } from '../apiError';

import {
  dataRecord,
  firstField,
  flagField,
  numberField,
  presentFields,
  readDataList,
  readRecords,
  textField,
} from './fields';

const unreadable = { message: UNREADABLE_ANSWER_MESSAGE, kind: 'unreadable' };

/** What `call` throws, or a note that it did not throw. */
function thrown(call: () => unknown): unknown {
  // Handing the failure back as a value lets one `toEqual` check its message and its kind
  // together. A call that returns normally gives the text below, which can't equal `unreadable`,
  // so a missing throw fails the test.
  try {
    call();
  } catch (failure) {
    return failure;
  }
  return 'nothing thrown';
}

describe('field coercions', () => {
  it.each([
    ['a text', 'Tulvo Mart', 'Tulvo Mart'],
    ['an empty text', '', ''],
    ['a number', 42, undefined],
    ['an object', { en: 'Tulvo Mart' }, undefined],
    ['a list', ['Tulvo Mart'], undefined],
    ['true', true, undefined],
    ['null', null, undefined],
  ])('textField of %s', (_case, value, read) => {
    expect(textField(value)).toBe(read);
  });

  // Several rows are texts that `Number` alone would accept: "" and "   " give 0, and "0x1F" gives
  // 31. The pattern test that runs before the conversion is what turns them away. " 300 " passes
  // because the pattern sees the trimmed text.
  it.each([
    ['a number', 1250, 1250],
    ['0', 0, 0],
    ['a negative fraction', -2.5, -2.5],
    ['a numeric text', '1250', 1250],
    ['a numeric text with blanks', ' 300 ', 300],
    ['a fraction as text', '0.5', 0.5],
    ['an exponent as text', '1e3', 1000],
    ['NaN', Number.NaN, undefined],
    ['Infinity', Number.POSITIVE_INFINITY, undefined],
    ['"Infinity"', 'Infinity', undefined],
    ['a hexadecimal text', '0x1F', undefined],
    ['a grouped number', '1,250', undefined],
    ['a number with its unit', '12 Pts', undefined],
    ['an empty text', '', undefined],
    ['blanks', '   ', undefined],
    ['true', true, undefined],
    ['null', null, undefined],
    ['an object', { value: 3 }, undefined],
    ['a list of one number', [3], undefined],
  ])('numberField of %s', (_case, value, read) => {
    expect(numberField(value)).toBe(read);
  });

  it.each([
    [true, true],
    [false, false],
    ['true', undefined],
    [1, undefined],
    [null, undefined],
  ])('flagField of %p is %p', (value, read) => {
    expect(flagField(value)).toBe(read);
  });

  // The third row shows the fall-through: `a` holds an object and `b` holds 7, `textField` gives
  // undefined for both, so `c` supplies "C". An empty text is not undefined and ends the search at
  // `a`.
  it.each([
    ['the first key', { a: 'A', b: 'B' }, 'A'],
    ['past an absent and a null key', { b: null, c: 'C' }, 'C'],
    ['past a value of the wrong kind', { a: { text: 'A' }, b: 7, c: 'C' }, 'C'],
    ['an empty text, which is a value', { a: '', b: 'B' }, ''],
    ['nothing when no key holds a text', { a: 1, b: null }, undefined],
  ])('firstField takes %s', (_case, record, read) => {
    expect(firstField(record, ['a', 'b', 'c'], textField)).toBe(read);
  });

  it('presentFields leaves out what is undefined and keeps "", 0, false and null', () => {
    const copy = presentFields({ a: undefined, b: '', c: 0, d: false, e: null });
    expect(copy).toEqual({ b: '', c: 0, d: false, e: null });
    // `toEqual` treats a key holding undefined like a missing key, so only this check proves that
    // `a` was not copied.
    expect('a' in copy).toBe(false);
  });
});

describe('data records', () => {
  it('gives the data record of an answer', () => {
    expect(dataRecord({ status_code: 200200, data: { total_point: 5 } })).toEqual({
      total_point: 5,
    });
  });

  it.each([
    ['no answer', null],
    ['no data', { status_code: 200200 }],
    ['null data', { data: null }],
    ['a list', { data: [{ total_point: 5 }] }],
    ['a text', { data: '5' }],
    ['a number', { data: 5 }],
  ])('fails an answer with %s as unreadable', (_case, answer) => {
    expect(thrown(() => dataRecord(answer))).toEqual(unreadable);
  });
});

describe('lists', () => {
  const positions = (list: unknown) => readRecords(list, (record, index) => [record.n, index]);

  // Seven items go in and only the first and the last are records. The last keeps index 6, not 1,
  // because positions are counted before anything is dropped; the rewards of the home answer take
  // ids from that position.
  it('reads the records in order, each with its position in the list as sent', () => {
    expect(positions([{ n: 'a' }, null, 'b', 3, [{ n: 'c' }], true, { n: 'd' }])).toEqual([
      ['a', 0],
      ['d', 6],
    ]);
  });

  it.each([
    ['absent', undefined, []],
    ['null', null, []],
    ['empty', [], []],
    ['only items that are not records', [null, 'x', 0, []], []],
  ])('reads a list that is %s as no records', (_case, list, read) => {
    expect(positions(list)).toEqual(read);
  });

  // 0, "a" and false are refused like a record. Only undefined and null count as no list, so a
  // plain truthiness test in `readRecords` would break the rows for 0 and false.
  it.each([
    ['a record', { n: 'a' }],
    ['a text', 'a'],
    ['a number', 0],
    ['false', false],
  ])('fails a list that is %s as unreadable', (_case, list) => {
    expect(thrown(() => positions(list))).toEqual(unreadable);
  });

  it('reads the data list of an answer, and none of an empty answer', () => {
    const names = (answer: Parameters<typeof readDataList>[0]) =>
      readDataList(answer, (record) => record.n);
    expect(names({ status_code: 200200, data: [{ n: 'a' }, null] })).toEqual(['a']);
    expect(names(null)).toEqual([]);
    expect(names({ status_code: 200200 })).toEqual([]);
    expect(thrown(() => names({ data: { n: 'a' } }))).toEqual(unreadable);
  });
});
