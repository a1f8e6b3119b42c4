/*
 * Follows a mobile number from typing to display: the entry filter, the rule on each change, the
 * rule on submit and the masked form. The filter only limits characters and length, so a number in
 * the wrong form reaches the rules, which report it.
 */
import {
  filterMobileNumber,
  isValidMobileNumber,
  liveMobileNumberRule,
  maskMobileNumber,
  submitMobileNumberRule,
} from './mobileNumber';

describe('mobile-number entry filter', () => {
  it.each([
    ['09 791-234 567', '09791234567'],
    // Pasted in the international form: all its digits are kept up to 11, not the first 11
    // characters of the pasted text.
    ['+95 9 791 234 567', '95979123456'],
    ['097912345678', '09791234567'],
    ['09abc', '09'],
    // Myanmar digits are not digits here.
    ['၀၉၇၉', ''],
    ['09၁၂', '09'],
    ['０９', ''],
  ])('%j is kept as %j', (typed, kept) => {
    expect(filterMobileNumber(typed)).toBe(kept);
  });
});

describe('live mobile-number rule', () => {
  // The prefix is tested before the length, so a lone "0" is told about "09" and not about its
  // length. "95979123456", which the filter keeps of an international paste, also stops at the
  // prefix. The length message ends at nine digits: "09791234" has eight.
  it.each([
    ['', null],
    ['0', 'auth.mobileNumberMustStart09'],
    ['1', 'auth.mobileNumberMustStart09'],
    ['95979123456', 'auth.mobileNumberMustStart09'],
    ['09', 'auth.mobileNumberAtLeast9Digits'],
    ['09791234', 'auth.mobileNumberAtLeast9Digits'],
    ['097912345', null],
    ['09791234567', null],
  ])('%j gives %p', (digits, key) => {
    expect(liveMobileNumberRule(digits)).toBe(key);
  });
});

describe('submit mobile-number rule', () => {
  it.each([
    ['', 'auth.enterMobileNumber'],
    ['0', 'auth.mobileNumberValidationFull'],
    ['09791234', 'auth.mobileNumberValidationFull'],
    ['0879123456', 'auth.mobileNumberValidationFull'],
    ['097912345678', 'auth.mobileNumberValidationFull'],
    ['097912345', null],
    ['0979123456', null],
    ['09791234567', null],
  ] as const)('%j gives %p', (digits, key) => {
    expect(submitMobileNumberRule(digits, 'auth.enterMobileNumber')).toBe(key);
  });

  it('uses the screen’s own message for an empty field', () => {
    expect(submitMobileNumberRule('', 'auth.pleaseEnterMobileNumber')).toBe(
      'auth.pleaseEnterMobileNumber',
    );
  });

  // The pattern is anchored at both ends, so blanks or a trailing letter fail even where the
  // digits alone would pass.
  it.each(['959791234567', '09 791 2345', '0979123456a'])('%j is not valid', (text) => {
    expect(isValidMobileNumber(text)).toBe(false);
  });
});

describe('masked mobile number', () => {
  // "959791234567" first becomes "09791234567"; of the nine digits after "09", six turn into stars
  // and 567 stays. "09123" has only three digits after "09", so there is nothing to hide. The
  // fallback for a missing number passes through the same masking and comes out unchanged.
  it.each([
    ['09791234567', '09******567'],
    ['959791234567', '09******567'],
    ['+95 9791234567', '09******567'],
    ['097912345', '09****345'],
    ['09123', '09123'],
    ['09', '09'],
    [undefined, '09******123'],
    ['', '09******123'],
    ['12345678', '12345678'],
    ['abc', 'abc'],
  ])('%j shows as %j', (raw, shown) => {
    expect(maskMobileNumber(raw)).toBe(shown);
  });
});
