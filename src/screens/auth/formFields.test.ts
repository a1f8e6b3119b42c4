/*
 * Checks the two helpers the account forms build on: the digit filter and the check of all fields
 * on a press.
 */
import { checkFields, filterDigits } from './formFields';

describe('numeric fields', () => {
  it('picks the digits out before it cuts to length', () => {
    // The pasted text holds twelve digits, 959791234567; the limit of 11 drops only the last 7.
    expect(filterDigits('+95 9 791 234 567', 11)).toBe('95979123456');
    expect(filterDigits('1-2-3-4-5-6-7', 6)).toBe('123456');
  });
});

describe('checkFields', () => {
  it('shows every message at once and refuses while any field has one', () => {
    const shown: string[] = [];
    const ok = checkFields([
      { message: 'first', show: (m) => shown.push(`a:${m}`) },
      { message: '', show: (m) => shown.push(`b:${m}`) },
      { message: 'third', show: (m) => shown.push(`c:${m}`) },
    ]);
    // The empty message of `b` is shown too, which clears an old one.
    expect(ok).toBe(false);
    expect(shown).toEqual(['a:first', 'b:', 'c:third']);
  });

  it('lets the form go when no field has a message', () => {
    expect(checkFields([{ message: '', show: () => {} }])).toBe(true);
  });
});
