/*
 * Checks the PIN rules, then the message keys three screens map them to, then the confirmation
 * field and the entry filter. The policy answers with a rule name and the message tables turn it
 * into a key, so the order of the rules is tested once and the wording per screen. A confirmation
 * goes through the same policy before it is compared with the PIN.
 */
import {
  checkPinPolicy,
  confirmationMessage,
  filterPin,
  NEW_PIN_MESSAGES,
  PIN_SET_UP_MESSAGES,
  pinPolicyMessage,
  SIGN_IN_PIN_MESSAGES,
  type PinRule,
} from './pinPolicy';

describe('PinPolicy', () => {
  // The rows also fix the order of the rules. "1" is made of equal digits but breaks the length
  // first, and "777777" would match the repeated pattern too but is reported as identical.
  // "112112" is caught by its two equal triples, while "112233" has the pairs 11, 22, 33 and the
  // triples 112 and 233, so it passes.
  it.each<[string, PinRule | null]>([
    ['', null],
    ['12a456', 'nonDigit'],
    ['12 456', 'nonDigit'],
    ['၁၂၃၄၅၆', 'nonDigit'],
    ['1', 'length'],
    ['13579', 'length'],
    ['1357924', 'length'],
    ['000000', 'identical'],
    ['777777', 'identical'],
    ...['012345', '123456', '234567', '345678', '456789'].map((run): [string, PinRule] => [
      run,
      'sequential',
    ]),
    ...['987654', '876543', '765432', '654321', '543210'].map((run): [string, PinRule] => [
      run,
      'sequential',
    ]),
    ['121212', 'repeated'],
    ['909090', 'repeated'],
    ['123123', 'repeated'],
    ['112112', 'repeated'],
    // Runs stop at 9: wrapping round to 0 is not a run, forwards or backwards.
    ['789012', null],
    ['890123', null],
    ['210987', null],
    // Three different pairs in a row.
    ['112233', null],
    ['135792', null],
    ['246801', null],
    ['123454', null],
  ])('%j breaks %p', (pin, rule) => {
    expect(checkPinPolicy(pin)).toBe(rule);
  });

  it('can leave non-digits to the entry filter', () => {
    // With the digit test off, the six characters run through the other rules and break none,
    // hence null.
    expect(checkPinPolicy('12a456', { checkNonDigits: false })).toBe(null);
  });
});

describe('PIN messages by screen', () => {
  it.each([
    ['12a456', 'auth.pinMustContainOnlyNumbers', 'auth.pinMustContainOnlyNumbers'],
    ['12345', 'auth.pinMustBeExactly8Digits', 'auth.pinMustBeExactly8Digits'],
    ['444444', 'auth.pinCannotBeAllIdentical', 'auth.pinCannotBeAllIdenticalDigits'],
    ['345678', 'auth.pinCannotBeSequential', 'auth.pinCannotBeSequentialDigits'],
    ['565656', 'auth.pinCannotBeRepeated', 'auth.pinCannotBeRepeatedDigits'],
    ['135792', null, null],
  ])('%j: sign-in %p, PIN set-up %p', (pin, signIn, setUp) => {
    expect(pinPolicyMessage(pin, SIGN_IN_PIN_MESSAGES)).toBe(signIn);
    expect(pinPolicyMessage(pin, PIN_SET_UP_MESSAGES)).toBe(setUp);
  });

  // This table has no `nonDigit` key, and that absence is what switches the digit test off in
  // `pinPolicyMessage`.
  it.each([
    ['12345', 'changePin.pinMustBe8Digits'],
    ['444444', 'changePin.pinCannotContainAllIdenticalDigits'],
    ['654321', 'changePin.pinCannotContainSequentialPatterns'],
    ['123123', 'changePin.pinCannotContainRepeatedPatterns'],
    ['135792', null],
  ])('new PIN %j gives %p', (pin, key) => {
    expect(pinPolicyMessage(pin, NEW_PIN_MESSAGES)).toBe(key);
  });
});

describe('confirmation rule', () => {
  const setUp = {
    messages: PIN_SET_UP_MESSAGES,
    mismatch: 'auth.pinAndConfirmPinMustMatch',
  } as const;
  const newPin = {
    messages: NEW_PIN_MESSAGES,
    mismatch: 'changePin.pinsDoNotMatch',
    compareOnlyWithPin: true,
  } as const;

  // A confirmation's own fault is reported before a mismatch: "1357" differs from the PIN but gets
  // the length message. Without `compareOnlyWithPin` an empty PIN still counts as different, so
  // the last row is a mismatch.
  it.each([
    ['', '135792', null],
    ['111111', '135792', 'auth.pinCannotBeAllIdenticalDigits'],
    ['1357', '135792', 'auth.pinMustBeExactly8Digits'],
    ['135793', '135792', 'auth.pinAndConfirmPinMustMatch'],
    ['135792', '135792', null],
    ['135792', '', 'auth.pinAndConfirmPinMustMatch'],
  ])('PIN set-up: confirmation %j against %j gives %p', (confirmation, pin, key) => {
    expect(confirmationMessage(confirmation, pin, setUp)).toBe(key);
  });

  // The flag skips only the comparison. Against an empty PIN "135792" passes, but "123456" is
  // still refused as a sequence.
  it.each([
    ['135792', '', null],
    ['135793', '135792', 'changePin.pinsDoNotMatch'],
    ['123456', '', 'changePin.pinCannotContainSequentialPatterns'],
  ])('new PIN: confirmation %j against %j gives %p', (confirmation, pin, key) => {
    expect(confirmationMessage(confirmation, pin, newPin)).toBe(key);
  });
});

describe('PIN entry filter', () => {
  // "1 3 5 7 9 2" is eleven characters long; the blanks go before the cut to six, so no digit is
  // lost.
  it.each([
    ['1 3 5 7 9 2', '135792'],
    ['13579246', '135792'],
    ['ab၁၂', ''],
  ])('%j is kept as %j', (typed, kept) => {
    expect(filterPin(typed)).toBe(kept);
  });
});
