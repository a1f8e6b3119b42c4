/*
 * Pins down what the name field keeps while typing and which message key a name earns, live and on
 * submit.
 */
import { filterName, liveNameRule, submitNameRule } from './customerName';

describe('name field', () => {
  it.each([
    ['Mya Thida', 'Mya Thida'],
    ['Mya Thida 2nd!', 'Mya Thida nd'],
    ['မြသီတာ', ''],
    ['Zoë', 'Zo'],
    // Filtered before the limit: the letters after the digits still count towards 50.
    [`${'1'.repeat(40)}${'a'.repeat(60)}`, 'a'.repeat(50)],
  ])('%j is kept as %j', (typed, kept) => {
    expect(filterName(typed)).toBe(kept);
  });

  // Three blanks trim to length 0: live that is merely too short, but submit tests for a blank
  // name first and asks for one.
  it.each([
    ['', null, 'auth.pleaseEnterName'],
    ['   ', 'auth.nameMustBeAtLeast2Chars', 'auth.pleaseEnterName'],
    [' a ', 'auth.nameMustBeAtLeast2Chars', 'auth.nameMustBeAtLeast2Chars'],
    ['Al', null, null],
  ])('%j: live %p, on submit %p', (name, live, submit) => {
    expect(liveNameRule(name)).toBe(live);
    expect(submitNameRule(name)).toBe(submit);
  });
});
