/**
 * What a code screen (the activation code of sign-up, the OTP of a PIN reset) says when the
 * check of a code failed as a request. Only an answer can say that the code is wrong: a refusal
 * of the request (a 4xx status or a 4xx application code) keeps asking the customer to check
 * the code, while no answer, a dropped connection or a server error shows the failure's own
 * message, so that nobody retypes a correct code because the server was down.
 */
import type { TranslateFunction } from '@/localisation/i18n';
import { readFailure } from '@/services/apiError';

/** HTTP statuses 400 to 499 and the application codes 400000 to 499999 refuse the request. */
function isRefusal(code: number | undefined): boolean {
  if (code === undefined) return false;
  return (code >= 400 && code < 500) || (code >= 400000 && code < 500000);
}

export function otpFailureMessage(failure: unknown, t: TranslateFunction): string {
  const { message, status_code } = readFailure(failure);
  if (isRefusal(status_code)) return t('auth.wrongActivationCode');
  return message ?? t('auth.confirmCodeFailed');
}
