/**
 * The answer vocabulary of the REST API: its application codes and the readers of an answer
 * body. A body is outside input; these readers are the one place that looks inside it.
 */

/** The application codes the app acts on (`status_code` of the answer body). */
export const SUCCESS_CODE = 200200;
export const ALREADY_REGISTERED_CODE = 400102;
export const WRONG_CODE_CODE = 400103;
export const WRONG_PIN_CODE = 401403;
export const SESSION_EXPIRED_CODE = 401406;
export const NOT_FOUND_CODE = 404404;
export const SERVER_ERROR_CODE = 500500;

export type Fields = Record<string, unknown>;

/** An object with fields (not null, not a list). */
export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text that is not empty, or undefined for anything else. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The application code of a body, or undefined when it carries none (0 counts as none). */
export function statusCodeOf(body: unknown): number | undefined {
  if (!isRecord(body)) return undefined;
  const code = body.status_code;
  return typeof code === 'number' && Number.isFinite(code) && code !== 0 ? code : undefined;
}

/** The server's own description of a failure: `internal_message`, `message` or `error`. */
export function bodyMessage(body: Fields): string | undefined {
  return (
    nonEmptyText(body.internal_message) ?? nonEmptyText(body.message) ?? nonEmptyText(body.error)
  );
}
