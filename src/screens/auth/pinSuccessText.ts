/** The countdown line of the PIN success screens. */
import type { LanguageCode, TranslateFunction } from '@/localisation/i18n';

const MYANMAR_ZERO = 0x1040;

/** Every Western digit of `text` as the Myanmar digit of the same value (U+1040 to U+1049). */
export function toMyanmarDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) =>
    String.fromCharCode(MYANMAR_ZERO + digit.charCodeAt(0) - 48),
  );
}

/** "SetPinSuccess": the value in the language's digits; the word stays singular. */
export function setPinSuccessCountdownText(
  t: TranslateFunction,
  language: LanguageCode,
  countdown: number,
): string {
  const shown = language === 'my' ? toMyanmarDigits(String(countdown)) : countdown;
  return t('forgotPin.redirectionLogin', { countdown: shown });
}

/** "ChangePinSuccess": Western digits, "second" for 1 and "seconds" otherwise. */
export function changePinSuccessCountdownText(t: TranslateFunction, countdown: number): string {
  return t('changePin.redirectionHome', { countdown, plural: countdown === 1 ? '' : 's' });
}
