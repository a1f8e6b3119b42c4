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

/** Application codes and HTTP statuses whose `status_message` is the error's own message. */
const SERVER_ERROR_CODES: readonly number[] = [500, 500500];

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function firstText(...candidates: unknown[]): string {
  for (const candidate of candidates) {
    const text = nonEmptyText(candidate);
    if (text !== undefined) return text;
  }
  return DEFAULT_ERROR_MESSAGE;
}

function applicationCode(body: Fields): number | undefined {
  const code = body.status_code;
  return typeof code === 'number' && Number.isFinite(code) && code !== 0 ? code : undefined;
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
    const message = firstText(body.internal_message, body.message, body.error, response.statusText);
    const code = applicationCode(body);
    const error: ApiError = { message };
    const statusCode = code ?? status;
    if (statusCode !== undefined) error.status_code = statusCode;
    const isServerError =
      status === 500 ||
      (typeof body.status_code === 'number' && SERVER_ERROR_CODES.includes(body.status_code));
    const statusMessage = isServerError ? message : nonEmptyText(body.status_message);
    if (statusMessage !== undefined) error.status_message = statusMessage;
    return error;
  }
  if (isRecord(failure) && failure.request != null) {
    return { message: NO_RESPONSE_MESSAGE };
  }
  return { message: firstText(isRecord(failure) ? failure.message : undefined) };
}

/** The message of any failure, for code that only passes a message on. */
export function failureMessage(failure: unknown, fallback: string): string {
  return isRecord(failure) ? (nonEmptyText(failure.message) ?? fallback) : fallback;
}
