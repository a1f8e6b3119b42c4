/**
 * Reading the answers of the account requests. The service resolves with every 2xx body, also
 * one whose `status_code` reports a failure; a screen goes on only when the body carries the
 * success code and the record it needs, and treats every other body like the failure of the
 * same code.
 */
import {
  bodyMessage,
  isRecord,
  nonEmptyText,
  statusCodeOf,
  SUCCESS_CODE,
  type Fields,
} from '@/services/apiAnswer';
import type { ApiError } from '@/services/apiError';

/** A failure as the screens read it: a failed request's error, or a resolved failure body. */
export type AnswerFailure = Partial<ApiError>;

export type Outcome<T> = { ok: true; value: T } | { ok: false; failure: AnswerFailure };

/**
 * A resolved body that is not a usable success, as a failure. A body with a failure code keeps
 * that code and the server's message; a success body without the record the screen needs
 * carries nothing, so the screen shows its own failure text.
 */
export function failureOfBody(body: unknown): AnswerFailure {
  const code = statusCodeOf(body);
  if (!isRecord(body) || code === undefined || code === SUCCESS_CODE) return {};
  const failure: AnswerFailure = { status_code: code };
  const message = bodyMessage(body);
  if (message !== undefined) failure.message = message;
  const statusMessage = nonEmptyText(body.status_message);
  if (statusMessage !== undefined) failure.status_message = statusMessage;
  return failure;
}

export interface SignInResult {
  token: string;
  /** Present only when the answer carries the flag, so an absent flag changes nothing. */
  wallet: ReturnType<typeof walletFlagOf>;
}

/** A sign-in answer: a success only with the success code and a non-empty token. */
export function readSignInAnswer(body: unknown): Outcome<SignInResult> {
  const data = isRecord(body) ? body.data : undefined;
  const token = isRecord(data) ? nonEmptyText(data.token) : undefined;
  if (statusCodeOf(body) !== SUCCESS_CODE || !isRecord(data) || token === undefined) {
    return { ok: false, failure: failureOfBody(body) };
  }
  return { ok: true, value: { token, wallet: walletFlagOf(data) } };
}

/** The wallet flag of a sign-in or PIN answer's record, as a customer-data update. */
export function walletFlagOf(data: unknown): { is_wallet_user?: boolean | null } {
  if (!isRecord(data) || data.is_wallet_user === undefined) return {};
  return { is_wallet_user: data.is_wallet_user === null ? null : data.is_wallet_user === true };
}

/** A sign-up answer: a success only with the success code and the number the server keeps. */
export function readRegistrationAnswer(body: unknown): Outcome<{ phoneNumber: string }> {
  const data = isRecord(body) ? body.data : undefined;
  const phoneNumber = isRecord(data) ? nonEmptyText(data.phone_number) : undefined;
  if (statusCodeOf(body) !== SUCCESS_CODE || phoneNumber === undefined) {
    return { ok: false, failure: failureOfBody(body) };
  }
  return { ok: true, value: { phoneNumber } };
}

/**
 * The text of a failed PIN setting: "Code: " and the failure's `code`, its `message` and its
 * `description`, each on a line of its own when present; `fallback` when none is.
 */
export function pinSettingFailureText(error: unknown, fallback: string): string {
  const fields: Fields = isRecord(error) ? error : {};
  const code = fields.code;
  const lines: string[] = [];
  if ((typeof code === 'string' && code !== '') || typeof code === 'number') {
    lines.push(`Code: ${code}`);
  }
  const message = nonEmptyText(fields.message);
  if (message !== undefined) lines.push(message);
  const description = nonEmptyText(fields.description);
  if (description !== undefined) lines.push(description);
  return lines.length > 0 ? lines.join('\n') : fallback;
}
