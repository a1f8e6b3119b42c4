/**
 * What the PIN-reset screens show when the OTP request (sent by the entry screen, and by the
 * registration screen for a number already registered) or its resend by the OTP screen did not
 * succeed. They decide by the error record: a 2xx answer that refused the request or could not
 * be read (`kind`) has texts of its own, apart from a failed request.
 */
import type { TranslateFunction } from '@/localisation/i18n';
import { NOT_FOUND_CODE, SERVER_ERROR_CODE } from '@/services/apiAnswer';
import type { ApiError } from '@/services/apiError';

/** A failure as the screens read it (`readFailure`). */
export type ResetFailure = Partial<ApiError>;

const SERVER_ERROR_CODES: readonly number[] = [SERVER_ERROR_CODE, 500];
const NOT_FOUND_CODES: readonly number[] = [NOT_FOUND_CODE, 404];

/** An alert's title and, when there is one, its message. */
export interface PinAlert {
  title: string;
  message?: string;
}

/** Whether a 2xx answer came but was no success: a refusal, or an answer that could not be read. */
export function isUnsuccessfulAnswer(failure: ResetFailure): boolean {
  return failure.kind !== undefined;
}

/**
 * The alert of a 2xx answer to the OTP request that was no success: an unknown account, else
 * the answer's status text, else the generic failure text (also for an answer that could not be
 * read).
 */
export function resetAnswerAlert(t: TranslateFunction, failure: ResetFailure): PinAlert {
  if (failure.kind === 'refused' && failure.status_code === NOT_FOUND_CODE) {
    return { title: t('auth.loginError'), message: t('auth.resourceNotFound') };
  }
  return { title: t('auth.loginError'), message: failure.status_message ?? t('auth.loginFailed') };
}

const contains = (text: string | undefined, part: string) =>
  text !== undefined && text.toLowerCase().includes(part);

/**
 * The alert of the entry screen's OTP request that did not succeed: an unsuccessful answer as
 * above; for a failed request the first matching row decides.
 */
export function resetFailureAlert(t: TranslateFunction, failure: ResetFailure): PinAlert {
  if (isUnsuccessfulAnswer(failure)) return resetAnswerAlert(t, failure);
  const code = failure.status_code;
  const message = failure.message ?? '';
  if (code !== undefined && SERVER_ERROR_CODES.includes(code)) {
    return { title: t('auth.loginError'), message };
  }
  if (
    (code !== undefined && NOT_FOUND_CODES.includes(code)) ||
    contains(failure.message, 'resource not found') ||
    contains(failure.status_message, 'failed')
  ) {
    return { title: code === undefined ? '' : String(code), message: failure.status_message };
  }
  return { title: code === undefined ? t('auth.loginError') : String(code), message };
}
