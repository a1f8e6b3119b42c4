/**
 * The behaviour every account form shares: what a field may hold, and the press of a screen's
 * main button, which checks all its fields at once and lets the request go only when none of
 * them has a message.
 */
import type { TranslateFunction, TranslationKey } from '@/localisation/i18n';

const NOT_ASCII_DIGIT = /[^0-9]/g;

/** The text with every character removed that is not an ASCII digit "0" to "9". */
export function digitsOnly(text: string): string {
  return text.replace(NOT_ASCII_DIGIT, '');
}

/**
 * A numeric field's entry filter: digits only, then at most `maxLength` of them. The digits are
 * picked out first, so pasted text full of blanks and signs keeps all its digits up to the
 * limit. Fields therefore leave the input's own length limit unset: it would cut the pasted
 * text before the filter has seen it.
 */
export function filterDigits(text: string, maxLength: number): string {
  return digitsOnly(text).slice(0, maxLength);
}

/** One field's check on a press of the main button. */
export interface FieldCheck {
  /** The field's message after the check; empty when there is nothing to report. */
  message: string;
  /** Shows the message under the field (an empty one clears it). */
  show: (message: string) => void;
}

/**
 * Runs every field's check, so that every field shows its message at once, and tells whether
 * the form may be sent: true only when no field has a message.
 */
export function checkFields(checks: readonly FieldCheck[]): boolean {
  checks.forEach((check) => check.show(check.message));
  return checks.every((check) => check.message === '');
}

/** A rule's result as the text a field holds: the message looked up now, or empty. */
export function messageText(t: TranslateFunction, key: TranslationKey | null): string {
  return key === null ? '' : t(key);
}
