/** The name field of sign-up: ASCII letters and white space only, at most 50 characters. */
import type { TranslationKey } from '@/localisation/i18n';

export const NAME_MAX_LENGTH = 50;
const NAME_MIN_LENGTH = 2;

const NOT_NAME_CHARACTER = /[^A-Za-z\s]/g;

/** The name field's entry filter: the allowed characters first, then the length limit. */
export function filterName(text: string): string {
  return text.replace(NOT_NAME_CHARACTER, '').slice(0, NAME_MAX_LENGTH);
}

/** The rule that runs on every change; null when nothing to report. */
export function liveNameRule(name: string): TranslationKey | null {
  if (name === '') return null;
  return name.trim().length < NAME_MIN_LENGTH ? 'auth.nameMustBeAtLeast2Chars' : null;
}

/** The rule of a press of the main button; null when the name may be sent. */
export function submitNameRule(name: string): TranslationKey | null {
  const trimmed = name.trim();
  if (trimmed === '') return 'auth.pleaseEnterName';
  return trimmed.length < NAME_MIN_LENGTH ? 'auth.nameMustBeAtLeast2Chars' : null;
}
