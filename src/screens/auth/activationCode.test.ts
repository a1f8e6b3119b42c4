/*
 * Checks the entry filter and the two code rules as plain functions, without a screen.
 */
import {
  ACTIVATION_CODE_MESSAGES,
  filterCode,
  liveCodeRule,
  submitCodeRule,
} from './activationCode';

describe('activation code', () => {
  it.each([
    ['12 34 56', '123456'],
    ['Code: 482 913.', '482913'],
    ['1234567', '123456'],
    ['၁၂၃', ''],
  ])('the filter keeps %j as %j', (typed, kept) => {
    expect(filterCode(typed)).toBe(kept);
  });

  // Typing and submitting differ for the same code: '' is silent while typing but refused on
  // submit, and '12345' gets a different message key from each rule.
  it.each([
    ['', null, 'auth.pleaseEnterActivationCode'],
    ['1', 'auth.activationCodeMustBe6Digits', 'auth.activationCodeMustBeExactly6Digits'],
    ['12345', 'auth.activationCodeMustBe6Digits', 'auth.activationCodeMustBeExactly6Digits'],
    ['123456', null, null],
  ])('%j: live %p, on submit %p', (code, live, submit) => {
    expect(liveCodeRule(code, ACTIVATION_CODE_MESSAGES)).toBe(live);
    expect(submitCodeRule(code, ACTIVATION_CODE_MESSAGES)).toBe(submit);
  });
});
