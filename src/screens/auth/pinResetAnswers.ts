/**
 * Reading the answers of the PIN-reset requests: the OTP request of the entry screen (also sent
 * again by the OTP screen's resend link) and the alerts its refusals show.
 */
import type { TranslateFunction } from '@/localisation/i18n';
import {
  isRecord,
  nonEmptyText,
  NOT_FOUND_CODE,
  SERVER_ERROR_CODE,
  statusCodeOf,
  SUCCESS_CODE,
} from '@/services/apiAnswer';

import type { AnswerFailure } from './authAnswers';

const SERVER_ERROR_CODES: readonly number[] = [SERVER_ERROR_CODE, 500];
const NOT_FOUND_CODES: readonly number[] = [NOT_FOUND_CODE, 404];

/** An alert's title and, when there is one, its message. */
export interface PinAlert {
  title: string;
  message?: string;
}

/** The alert of a resolved OTP request that did not succeed; null for the success code. */
export function resetAnswerAlert(t: TranslateFunction, body: unknown): PinAlert | null {
  const code = statusCodeOf(body);
  if (code === SUCCESS_CODE) return null;
  if (code === NOT_FOUND_CODE)
    return { title: t('auth.loginError'), message: t('auth.resourceNotFound') };
  const statusMessage = isRecord(body) ? nonEmptyText(body.status_message) : undefined;
  return { title: t('auth.loginError'), message: statusMessage ?? t('auth.loginFailed') };
}

const contains = (text: string | undefined, part: string) =>
  text !== undefined && text.toLowerCase().includes(part);

/** The alert of a failed OTP request: the first matching row decides. */
export function resetFailureAlert(t: TranslateFunction, failure: AnswerFailure): PinAlert {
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

/** What a resend of the OTP shows: the success toast, or the error toast with this text. */
export type ResendOutcome = { ok: true } | { ok: false; message: string };

/** A resolved resend: only the success code counts as sent. */
export function resendAnswerOutcome(t: TranslateFunction, body: unknown): ResendOutcome {
  if (statusCodeOf(body) === SUCCESS_CODE) return { ok: true };
  const fields = isRecord(body) ? body : {};
  const message =
    nonEmptyText(fields.internal_message) ??
    nonEmptyText(fields.status_message) ??
    t('auth.resendOtpFailed');
  return { ok: false, message };
}

/** A failed resend: the error's message, or the screen's own text. */
export function resendFailureText(t: TranslateFunction, failure: AnswerFailure): string {
  return failure.message ?? t('auth.resendOtpFailed');
}
