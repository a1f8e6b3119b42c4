/**
 * What a code screen (the activation code of sign-up, the OTP of a PIN reset) says when the
 * check of a code did not succeed.
 *
 * A 2xx answer that refused the code says it is wrong only with one of the screen's wrong-code
 * codes; any other refusal shows the server's message. For a failed request, only an answer can
 * say that the code is wrong: a refusal of the request (a 4xx status or a 4xx application code)
 * keeps asking the customer to check the code, while no answer, a dropped connection or a
 * server error shows the failure's own message, so that nobody retypes a correct code because
 * the server was down. Without a message, the generic failure text.
 */
import type { TranslateFunction } from '@/localisation/i18n';
import { WRONG_CODE_CODE } from '@/services/apiAnswer';
import { readFailure } from '@/services/apiError';

/** The plain HTTP form of the wrong-code answer, which the OTP check also takes as wrong. */
const BAD_REQUEST_CODE = 400;

/** The codes of a 2xx answer that mean a wrong activation code (sign-up). */
export const ACTIVATION_WRONG_CODES: readonly number[] = [WRONG_CODE_CODE];
/** The codes of a 2xx answer that mean a wrong PIN-reset OTP. */
export const RESET_OTP_WRONG_CODES: readonly number[] = [BAD_REQUEST_CODE, WRONG_CODE_CODE];

/** HTTP statuses 400 to 499 and the application codes 400000 to 499999 refuse the request. */
function isRefusal(code: number | undefined): boolean {
  if (code === undefined) return false;
  return (code >= 400 && code < 500) || (code >= 400000 && code < 500000);
}

export function otpFailureMessage(
  failure: unknown,
  t: TranslateFunction,
  wrongCodes: readonly number[],
): string {
  const { message, status_code, kind } = readFailure(failure);
  const wrong =
    kind === 'refused'
      ? status_code !== undefined && wrongCodes.includes(status_code)
      : isRefusal(status_code);
  if (wrong) return t('auth.wrongActivationCode');
  return message ?? t('auth.confirmCodeFailed');
}
