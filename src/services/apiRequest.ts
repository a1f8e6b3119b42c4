/**
 * The one way the services send a request of the REST API: through the shared client, with
 * the customer token set just before, resolving with what the endpoint's reader makes of the
 * answer and failing with the service's own error record.
 */
import type { AxiosRequestConfig, RawAxiosRequestHeaders } from 'axios';

import type { Fields } from './apiAnswer';
import { apiClient, type ApiResponse } from './apiClient';
import { checkAnswer, type ApiError } from './apiError';
import { getAuthToken } from './secureStorage';

/** One request as a service describes it; `path` is one of `API_ENDPOINTS`. */
export type ApiRequest =
  | { method: 'GET'; path: string; params?: Record<string, string | number> }
  | { method: 'POST'; path: string; body: unknown; headers?: RawAxiosRequestHeaders };

/** Builds the request; may fail before anything is sent (a refused argument, no token). */
export type PrepareRequest = () => ApiRequest | Promise<ApiRequest>;

/** Maps anything an operation failed with to the record the service rejects with. */
export type ToApiError = (failure: unknown) => ApiError;

/**
 * Turns a checked answer (a body that carries no failure code, or null for an empty answer)
 * into the records of the endpoint. Pure; throws a failure when the answer lacks its record.
 */
export type ReadAnswer<T> = (answer: Fields | null) => T;

async function send(request: ApiRequest): Promise<unknown> {
  const client = apiClient.getClient();
  if (request.method === 'GET') {
    const config: AxiosRequestConfig | undefined = request.params
      ? { params: request.params }
      : undefined;
    return (await client.get<ApiResponse>(request.path, config)).data;
  }
  const config: AxiosRequestConfig | undefined = request.headers
    ? { headers: request.headers }
    : undefined;
  return (await client.post<ApiResponse>(request.path, request.body, config)).data;
}

/**
 * Prepares and sends one request, and reads its answer once: a 2xx answer with a failure code
 * or a body that is not a JSON object fails (`checkAnswer`), any other is read by `read`.
 * Every failure, before or after sending or while reading, rejects with `toError(failure)`.
 */
export async function sendRequest<T>(
  prepare: PrepareRequest,
  read: ReadAnswer<T>,
  toError: ToApiError,
): Promise<T> {
  try {
    const request = await prepare();
    return read(checkAnswer(await send(request)));
  } catch (failure) {
    throw toError(failure);
  }
}

/** Hands the customer token to the client for the next request; refuses when there is none. */
export function authorizeCustomer(token: string | null | undefined, missingMessage: string): void {
  if (!token) throw new Error(missingMessage);
  apiClient.setAuthToken(token);
}

/** The same with the token of the secure store, read just before the request. */
export async function authorizeStoredCustomer(missingMessage: string): Promise<void> {
  authorizeCustomer(await getAuthToken(), missingMessage);
}
