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
  SUCCESS_CODE,
  type Fields,
} from './apiAnswer';

/**
 * How a request whose answer came with a 2xx HTTP status failed all the same: `refused`, the
 * body's `status_code` is not the success code; `unreadable`, the body is not a JSON object or
 * lacks the record the request is for. Absent for every other failure (an HTTP error, no answer,
 * a request never sent), which the HTTP status and the message tell apart.
 */
export type AnswerProblem = 'refused' | 'unreadable';

/** The record with which the HTTP client, and every service operation after it, fails. */
export interface ApiError {
  /** Always set, never empty. */
  message: string;
  /** The body's application code when present and not 0, else the HTTP status. */
  status_code?: number;
  status_message?: string;
  kind?: AnswerProblem;
}

export const DEFAULT_ERROR_MESSAGE = 'An error occurred';
export const NO_RESPONSE_MESSAGE = 'No response from server. Please check your connection.';
/**
 * The message of a 2xx answer whose body could not be read. It only travels through the
 * services: the readers below treat it as no message at all, so each screen shows its own
 * failure text rather than this or a misreading of the body.
 */
export const UNREADABLE_ANSWER_MESSAGE = 'The server sent an answer that could not be read.';
/** The message of a refusal whose body says nothing about it; read as no message, likewise. */
export const REFUSED_ANSWER_MESSAGE = 'The server refused the request without a message.';

/** Messages that only stand in for a message the answer did not carry. */
const PLACEHOLDER_MESSAGES: readonly string[] = [UNREADABLE_ANSWER_MESSAGE, REFUSED_ANSWER_MESSAGE];

/** Application codes and HTTP statuses whose `status_message` is the error's own message. */
const SERVER_ERROR_CODES: readonly number[] = [500, SERVER_ERROR_CODE];

/** The message a failure carries, as it came. */
function messageOf(failure: unknown): string | undefined {
  return isRecord(failure) ? nonEmptyText(failure.message) : undefined;
}

/**
 * The record of an answer's body: its code (else `status`), the message, and the status message
 * (the message itself for a server error).
 */
function errorOfBody(body: Fields, message: string, status?: number): ApiError {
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
    return errorOfBody(body, message, status);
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
  return { message: UNREADABLE_ANSWER_MESSAGE, kind: 'unreadable' };
}

/**
 * The failure of a 2xx answer whose body carries a code other than the success code, marked as
 * a refusal: the server's message and the code, as an HTTP error with that body gives them, and
 * the body's own status message, also for a server-error code (screens show the status text of
 * a refusal; an HTTP error's record copies its message there instead). Without a message of the
 * server's, the screen shows its own.
 */
export function refusedAnswer(body: Fields): ApiError {
  const refusal: ApiError = {
    message: bodyMessage(body) ?? REFUSED_ANSWER_MESSAGE,
    kind: 'refused',
  };
  const code = statusCodeOf(body);
  if (code !== undefined) refusal.status_code = code;
  const statusMessage = nonEmptyText(body.status_message);
  if (statusMessage !== undefined) refusal.status_message = statusMessage;
  return refusal;
}

/** An answer without a body at all. */
function isEmptyAnswer(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/** Whether a 2xx answer's body can be read: no body at all, or a JSON object. */
export function isReadableBody(body: unknown): boolean {
  return isEmptyAnswer(body) || isRecord(body);
}

/**
 * The one rule for what a 2xx answer is: a refusal (a `status_code` other than the success
 * code), an unreadable answer (a body that is not a JSON object), or a body to read, which is
 * returned; an empty answer (no body at all) is null. Throws the failure's record.
 */
export function checkAnswer(body: unknown): Fields | null {
  if (isEmptyAnswer(body)) return null;
  if (!isRecord(body)) throw unreadableAnswer();
  const code = statusCodeOf(body);
  if (code !== undefined && code !== SUCCESS_CODE) throw refusedAnswer(body);
  return body;
}

/** Whether a message only stands in for one the answer did not carry. */
function isPlaceholder(message: string | undefined): boolean {
  return message !== undefined && PLACEHOLDER_MESSAGES.includes(message);
}

/** The message of any failure to show, or `fallback` when it carries none of its own. */
export function failureMessage(failure: unknown, fallback: string): string {
  const message = messageOf(failure);
  return (isPlaceholder(message) ? undefined : message) ?? fallback;
}

/**
 * The same for a screen that shows the status text before its own: the failure's message, else
 * its status message (a refusal's, or an HTTP error's), else `fallback`.
 */
export function failureOrStatusMessage(failure: unknown, fallback: string): string {
  const { message, status_message } = readFailure(failure);
  return message ?? status_message ?? fallback;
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
  if (failure.kind === 'refused' || failure.kind === 'unreadable') record.kind = failure.kind;
  return record;
}

/**
 * What a failure carries of the error record, as a screen reads it: each field only when it is
 * set, and no message where the answer carried none (a placeholder), so that the screen falls
 * back on its own text.
 */
export function readFailure(failure: unknown): Partial<ApiError> {
  const record = recordOf(failure);
  if (isPlaceholder(record.message)) delete record.message;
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
