/**
 * `PinPolicy`: the rules a six-digit PIN must pass, and each PIN screen's messages for them.
 * The tests run in a fixed order and the first that matches decides, so overlaps are settled
 * by the order: six equal digits are "identical", never "repeated".
 */
import type { TranslationKey } from '@/localisation/i18n';

import { filterDigits } from './formFields';

export const PIN_LENGTH = 6;

/** The one rule a PIN breaks first. */
export type PinRule = 'nonDigit' | 'length' | 'identical' | 'sequential' | 'repeated';

const ONLY_DIGITS = /^[0-9]*$/;

/** The ten runs a PIN may not be; runs stop at 9 and do not wrap round to 0. */
const SEQUENTIAL_RUNS: ReadonlySet<string> = new Set([
  '012345',
  '123456',
  '234567',
  '345678',
  '456789',
  '987654',
  '876543',
  '765432',
  '654321',
  '543210',
]);

function isAllIdentical(pin: string): boolean {
  return [...pin].every((digit) => digit === pin[0]);
}

/** One pair three times over (ab ab ab) or one triple twice over (abc abc). */
function isRepeatedPattern(pin: string): boolean {
  const pair = pin.slice(0, 2);
  const pairs = pin.slice(2, 4) === pair && pin.slice(4, 6) === pair;
  const triples = pin.slice(0, 3) === pin.slice(3, 6);
  return pairs || triples;
}

export interface PinPolicyOptions {
  /** Whether the policy reports non-digits itself (the new-PIN screen leaves it to the filter). */
  checkNonDigits?: boolean;
}

/** The first rule `pin` breaks, or null when it passes (an empty PIN passes: submit reports it). */
export function checkPinPolicy(
  pin: string,
  { checkNonDigits = true }: PinPolicyOptions = {},
): PinRule | null {
  if (pin === '') return null;
  if (checkNonDigits && !ONLY_DIGITS.test(pin)) return 'nonDigit';
  if (pin.length !== PIN_LENGTH) return 'length';
  if (isAllIdentical(pin)) return 'identical';
  if (SEQUENTIAL_RUNS.has(pin)) return 'sequential';
  if (isRepeatedPattern(pin)) return 'repeated';
  return null;
}

/** A screen's message keys for the policy's rules; a screen without `nonDigit` skips that test. */
export type PinMessages = Readonly<
  { nonDigit?: TranslationKey } & Record<Exclude<PinRule, 'nonDigit'>, TranslationKey>
>;

export const SIGN_IN_PIN_MESSAGES: PinMessages = {
  nonDigit: 'auth.pinMustContainOnlyNumbers',
  length: 'auth.pinMustBeExactly8Digits',
  identical: 'auth.pinCannotBeAllIdentical',
  sequential: 'auth.pinCannotBeSequential',
  repeated: 'auth.pinCannotBeRepeated',
};

export const PIN_SET_UP_MESSAGES: PinMessages = {
  nonDigit: 'auth.pinMustContainOnlyNumbers',
  length: 'auth.pinMustBeExactly8Digits',
  identical: 'auth.pinCannotBeAllIdenticalDigits',
  sequential: 'auth.pinCannotBeSequentialDigits',
  repeated: 'auth.pinCannotBeRepeatedDigits',
};

export const NEW_PIN_MESSAGES: PinMessages = {
  // The key says 8 digits; its text, like the PIN, says 6.
  length: 'changePin.pinMustBe8Digits',
  identical: 'changePin.pinCannotContainAllIdenticalDigits',
  sequential: 'changePin.pinCannotContainSequentialPatterns',
  repeated: 'changePin.pinCannotContainRepeatedPatterns',
};

/** The policy's message for `pin` in a screen's keys; null when it passes. */
export function pinPolicyMessage(pin: string, messages: PinMessages): TranslationKey | null {
  const rule = checkPinPolicy(pin, { checkNonDigits: messages.nonDigit !== undefined });
  if (rule === null) return null;
  return rule === 'nonDigit' ? (messages.nonDigit ?? null) : messages[rule];
}

export interface ConfirmationRule {
  messages: PinMessages;
  /** The screen's message for a confirmation that differs from the PIN. */
  mismatch: TranslationKey;
  /** Compare with the PIN only while the PIN is not empty (the new-PIN screen). */
  compareOnlyWithPin?: boolean;
}

/** The confirmation field's message: empty passes, then the policy, then equality with the PIN. */
export function confirmationMessage(
  confirmation: string,
  pin: string,
  { messages, mismatch, compareOnlyWithPin = false }: ConfirmationRule,
): TranslationKey | null {
  if (confirmation === '') return null;
  const policy = pinPolicyMessage(confirmation, messages);
  if (policy !== null) return policy;
  if (compareOnlyWithPin && pin === '') return null;
  return confirmation === pin ? null : mismatch;
}

/** A PIN field's entry filter: digits only, at most six. */
export function filterPin(text: string): string {
  return filterDigits(text, PIN_LENGTH);
}
