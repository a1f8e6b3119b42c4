/** The JSON envelope of every API answer and the application status codes. */
import type { FastifyReply } from 'fastify';

/**
 * Builds the JSON bodies of API answers and ties a failing body to its HTTP status. badRequest and
 * sessionInvalid wrap the result of failure in an ApiFailure, an Error that can be thrown, and
 * sendFailure writes its status and envelope to the reply. envelopeForStatus serves the case where
 * only an HTTP status is known.
 */
export const AppCode = {
  SUCCESS: 200200,
  ALREADY_REGISTERED: 400102,
  WRONG_CODE: 400103,
  WRONG_PIN: 401403,
  SESSION_INVALID: 401406,
  NOT_FOUND: 404404,
  SERVER_ERROR: 500500,
} as const;

export interface Envelope<T = unknown> {
  status_code: number;
  status_message: string;
  internal_message: string;
  data: T | null;
}

export function success<T>(data: T, message = 'Success'): Envelope<T> {
  return { status_code: AppCode.SUCCESS, status_message: message, internal_message: '', data };
}

export function failure(
  statusCode: number,
  statusMessage: string,
  internalMessage: string,
): Envelope<null> {
  return {
    status_code: statusCode,
    status_message: statusMessage,
    internal_message: internalMessage,
    data: null,
  };
}

/** A failure answer: HTTP status and envelope together. */
export class ApiFailure extends Error {
  constructor(
    readonly httpStatus: number,
    readonly envelope: Envelope<null>,
  ) {
    // The internal message becomes the Error message, so a logged failure shows the detail and not
    // the general status text.
    super(envelope.internal_message);
    this.name = 'ApiFailure';
  }
}

/** HTTP 400 with the plain code 400: the request itself is malformed. */
export function badRequest(internalMessage: string): ApiFailure {
  return new ApiFailure(400, failure(400, 'Bad Request', internalMessage));
}

export function sessionInvalid(internalMessage: string): ApiFailure {
  return new ApiFailure(401, failure(AppCode.SESSION_INVALID, 'Unauthorized', internalMessage));
}

export function sendFailure(reply: FastifyReply, fail: ApiFailure): FastifyReply {
  // The Bearer challenge depends on the HTTP status alone, whichever application code the envelope
  // holds.
  if (fail.httpStatus === 401) reply.header('WWW-Authenticate', 'Bearer error="invalid_token"');
  return reply.code(fail.httpStatus).type('application/json; charset=utf-8').send(fail.envelope);
}

const STATUS_TEXT: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

export function statusText(status: number): string {
  // A status outside the table falls back by range: 504 gives "Server Error", 418 gives "Error".
  return STATUS_TEXT[status] ?? (status >= 500 ? 'Server Error' : 'Error');
}

/** The envelope for an HTTP status with no better code: 5xx becomes 500500, others keep theirs. */
export function envelopeForStatus(status: number, internalMessage: string): Envelope<null> {
  // For example, 503 gives code 500500 with the text "Service Unavailable", while 404 stays 404
  // and does not turn into the 404404 of NOT_FOUND.
  const code = status >= 500 ? AppCode.SERVER_ERROR : status;
  return failure(code, statusText(status), internalMessage);
}
