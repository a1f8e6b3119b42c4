/**
 * Mobile numbers as the customer types them: digits only, at most 11, valid when they begin
 * with "09" and have 9 to 11 digits. A number is kept and sent as typed; it is never turned into
 * or out of the international form "959...", which the server may hand back.
 */
import type { TranslationKey } from '@/localisation/i18n';

import { digitsOnly, filterDigits } from './formFields';

export const MOBILE_NUMBER_MAX_LENGTH = 11;

const VALID_MOBILE_NUMBER = /^09[0-9]{7,9}$/;

/** The mobile field's entry filter. */
export function filterMobileNumber(text: string): string {
  return filterDigits(text, MOBILE_NUMBER_MAX_LENGTH);
}

export function isValidMobileNumber(digits: string): boolean {
  return VALID_MOBILE_NUMBER.test(digits);
}

/** The rule that runs on every change of the (filtered) number; null when nothing to report. */
export function liveMobileNumberRule(digits: string): TranslationKey | null {
  if (digits === '') return null;
  if (!digits.startsWith('09')) return 'auth.mobileNumberMustStart09';
  if (digits.length < 9) return 'auth.mobileNumberAtLeast9Digits';
  return null;
}

/**
 * The rule of a press of the main button; `emptyKey` is the screen's own message for an empty
 * field. Null when the number is valid.
 */
export function submitMobileNumberRule(
  digits: string,
  emptyKey: TranslationKey,
): TranslationKey | null {
  if (digits === '') return emptyKey;
  if (isValidMobileNumber(digits)) return null;
  return 'auth.mobileNumberValidationFull';
}

const FALLBACK_MASKED_NUMBER = '09******123';

/**
 * The number as the code screens show it: "09", a star for every digit but the last three, and
 * the last three. The international form "959..." is shown in the local form; a number in
 * neither form is shown as received; no number at all gives "09******123".
 */
export function maskMobileNumber(raw: string | undefined): string {
  const text = raw ?? '';
  const digits = digitsOnly(text);
  let display: string;
  if (digits.startsWith('959')) display = `09${digits.slice(3)}`;
  else if (digits.startsWith('09')) display = digits;
  else if (text === '') display = FALLBACK_MASKED_NUMBER;
  else display = text;

  if (!display.startsWith('09')) return display;
  const rest = display.slice(2);
  if (rest.length <= 3) return `09${rest}`;
  return `09${'*'.repeat(rest.length - 3)}${rest.slice(-3)}`;
}
