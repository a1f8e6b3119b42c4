/**
 * The failure record of the app, and the one mapping from anything a request failed with to the
 * record or text that callers show.
 */
import {
  bodyMessage,
  isRecord,
  nonEmptyText,
  SERVER_ERROR_CODE,
  statusCodeOf,
  type Fields,
} from './apiAnswer';

/** The record with which the HTTP client, and every service operation after it, fails. */
export interface ApiError {
  /** Always set, never empty. */
  message: string;
  /** The body's application code when present and not 0, else the HTTP status. */
  status_code?: number;
  status_message?: string;
}

export const DEFAULT_ERROR_MESSAGE = 'An error occurred';
export const NO_RESPONSE_MESSAGE = 'No response from server. Please check your connection.';
/**
 * The message of a 2xx answer whose body could not be read. It only travels through the
 * services: the readers below treat it as no message at all, so each screen shows its own
 * failure text rather than this or a misreading of the body.
 */
export const UNREADABLE_ANSWER_MESSAGE = 'The server sent an answer that could not be read.';

/** Application codes and HTTP statuses whose `status_message` is the error's own message. */
const SERVER_ERROR_CODES: readonly number[] = [500, SERVER_ERROR_CODE];

/** The message a failure carries, as it came. */
function messageOf(failure: unknown): string | undefined {
  return isRecord(failure) ? nonEmptyText(failure.message) : undefined;
}

/**
 * Builds the error record of a failed request. `failure` is what the HTTP client rejected
 * with: an error that carries the server's answer (`response`), one that carries only the
 * request that went out (`request`, no answer came), or anything else (never sent).
 */
export function buildApiError(failure: unknown): ApiError {
  const response = isRecord(failure) && isRecord(failure.response) ? failure.response : undefined;
  if (response) {
    const status = typeof response.status === 'number' ? response.status : undefined;
    const body: Fields = isRecord(response.data) ? response.data : {};
    const message = bodyMessage(body) ?? nonEmptyText(response.statusText) ?? DEFAULT_ERROR_MESSAGE;
    const code = statusCodeOf(body);
    const error: ApiError = { message };
    const statusCode = code ?? status;
    if (statusCode !== undefined) error.status_code = statusCode;
    const isServerError =
      (status !== undefined && SERVER_ERROR_CODES.includes(status)) ||
      (code !== undefined && SERVER_ERROR_CODES.includes(code));
    const statusMessage = isServerError ? message : nonEmptyText(body.status_message);
    if (statusMessage !== undefined) error.status_message = statusMessage;
    return error;
  }
  if (isRecord(failure) && failure.request != null) {
    return { message: NO_RESPONSE_MESSAGE };
  }
  return { message: messageOf(failure) ?? DEFAULT_ERROR_MESSAGE };
}

/**
 * The failure of a 2xx answer whose body is not a JSON object. It carries no code: the answer
 * said nothing that could be read, so no screen takes it for one of the server's refusals.
 */
export function unreadableAnswer(): ApiError {
  return { message: UNREADABLE_ANSWER_MESSAGE };
}

/** Whether a failure is a 2xx answer that could not be read. */
export function isUnreadableAnswer(failure: unknown): boolean {
  return isRecord(failure) && failure.message === UNREADABLE_ANSWER_MESSAGE;
}

/** The message of any failure to show, or `fallback` when it carries none (or an unreadable answer). */
export function failureMessage(failure: unknown, fallback: string): string {
  return (isUnreadableAnswer(failure) ? undefined : messageOf(failure)) ?? fallback;
}

/** What a failure carries of the error record, each field only when it is set, as it came. */
function recordOf(failure: unknown): Partial<ApiError> {
  if (!isRecord(failure)) return {};
  const record: Partial<ApiError> = {};
  const message = messageOf(failure);
  if (message !== undefined) record.message = message;
  if (typeof failure.status_code === 'number') record.status_code = failure.status_code;
  const statusMessage = nonEmptyText(failure.status_message);
  if (statusMessage !== undefined) record.status_message = statusMessage;
  return record;
}

/**
 * What a failure carries of the error record, as a screen reads it: each field only when it is
 * set, and no message for an unreadable answer, so that the screen falls back on its own text.
 */
export function readFailure(failure: unknown): Partial<ApiError> {
  const record = recordOf(failure);
  if (isUnreadableAnswer(failure)) delete record.message;
  return record;
}

/** The failure passed on as it is; one without a message becomes `fallback` alone. */
export function passOnFailure(failure: unknown, fallback: string): ApiError {
  const record = recordOf(failure);
  return record.message === undefined ? { message: fallback } : (record as ApiError);
}

/** The failure's message alone, reported with the server-error status 500. */
export function asServerFailure(failure: unknown, fallback: string): ApiError {
  return { message: messageOf(failure) ?? fallback, status_code: 500 };
}
