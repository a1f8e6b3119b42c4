/**
 * The one way the services send a request of the REST API: through the shared client, with
 * the customer token set just before, resolving with the answer's body and failing with the
 * service's own error record.
 */
import type { AxiosRequestConfig, RawAxiosRequestHeaders } from 'axios';

import { apiClient, type ApiResponse } from './apiClient';
import type { ApiError } from './apiError';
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
 * Prepares and sends one request. Resolves with the body of every 2xx answer, whatever its
 * `status_code`; every failure, before or after sending, rejects with `toError(failure)`.
 */
export async function sendRequest<T>(
  prepare: PrepareRequest,
  toError: ToApiError,
): Promise<ApiResponse<T>> {
  try {
    const request = await prepare();
    const client = apiClient.getClient();
    if (request.method === 'GET') {
      const config: AxiosRequestConfig | undefined = request.params
        ? { params: request.params }
        : undefined;
      return (await client.get<ApiResponse<T>>(request.path, config)).data;
    }
    const config: AxiosRequestConfig | undefined = request.headers
      ? { headers: request.headers }
      : undefined;
    return (await client.post<ApiResponse<T>>(request.path, request.body, config)).data;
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
