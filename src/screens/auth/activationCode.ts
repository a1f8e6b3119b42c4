/** The six-digit codes sent by SMS: the activation code of sign-up and the PIN-reset OTP. */
import type { TranslationKey } from '@/localisation/i18n';

import { digitsOnly, filterDigits } from './formFields';

export const CODE_LENGTH = 6;

/** The code field's entry filter: digits only, at most six. */
export function filterCode(text: string): string {
  return filterDigits(text, CODE_LENGTH);
}

/** Whether a code received from an earlier screen is whole: exactly six ASCII digits. */
export function isCompleteCode(code: string): boolean {
  return code.length === CODE_LENGTH && digitsOnly(code) === code;
}

/** The screen's messages for a code that is short while typing, blank or not six on submit. */
export interface CodeMessages {
  short: TranslationKey;
  blank: TranslationKey;
  notSix: TranslationKey;
}

export const ACTIVATION_CODE_MESSAGES: CodeMessages = {
  short: 'auth.activationCodeMustBe6Digits',
  blank: 'auth.pleaseEnterActivationCode',
  notSix: 'auth.activationCodeMustBeExactly6Digits',
};

/** The PIN-reset OTP screen shows one message for every code that is not six digits. */
export const RESET_OTP_MESSAGES: CodeMessages = {
  short: 'auth.activationCodeMustBeExactly6Digits',
  blank: 'auth.activationCodeMustBeExactly6Digits',
  notSix: 'auth.activationCodeMustBeExactly6Digits',
};

/** The rule that runs on every change; null when nothing to report. */
export function liveCodeRule(code: string, messages: CodeMessages): TranslationKey | null {
  if (code === '') return null;
  return code.length < CODE_LENGTH ? messages.short : null;
}

/** The rule of a press of the main button; null when the code may be sent. */
export function submitCodeRule(code: string, messages: CodeMessages): TranslationKey | null {
  if (code.trim() === '') return messages.blank;
  if (code.length !== CODE_LENGTH) return messages.notSix;
  return null;
}
