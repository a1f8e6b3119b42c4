import { create, isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { SESSION_EXPIRED_CODE } from './apiAnswer';
import { buildApiError, DEFAULT_ERROR_MESSAGE, failureMessage, type ApiError } from './apiError';
import { API_CONFIG, CLIENT_CREDENTIALS_ENDPOINTS, type ApiConfig } from './config';
import { tokenService } from './tokenService';

/** The JSON body of every API answer, successful or not. */
export interface ApiResponse<T = unknown> {
  status_code: number;
  status_message: string;
  internal_message?: string;
  data: T;
}

export type SessionExpiredHandler = () => void;

export interface ClientTokenSource {
  getToken(): Promise<string>;
}

export interface ApiClientOptions {
  config?: ApiConfig;
  /** Source of the client-credentials token of the sign-up, sign-in and PIN paths. */
  tokenSource?: ClientTokenSource;
}

export const UNTRUSTED_ORIGIN_MESSAGE = 'API request blocked for an untrusted origin.';

/** Application code and HTTP statuses that mean the customer's session is no longer valid. */
export const SESSION_EXPIRED_CODES: readonly number[] = [SESSION_EXPIRED_CODE, 401, 403];

/** A request refused by the request step before it was sent. */
class RequestRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequestRefused';
  }
}

function parseUrl(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The shared client of the REST API. */
export class ApiClient {
  private authToken: string | null = null;
  private onSessionExpired: SessionExpiredHandler | null = null;
  private hasHandledSessionExpiration = false;
  private readonly client: AxiosInstance;
  private readonly tokenSource: ClientTokenSource;
  private readonly trustedOrigin: string;
  private readonly clientCredentialsPaths: ReadonlySet<string>;

  constructor({ config = API_CONFIG, tokenSource = tokenService }: ApiClientOptions = {}) {
    this.tokenSource = tokenSource;
    this.client = create({
      baseURL: config.baseUrl,
      timeout: config.timeout,
      headers: { ...config.headers },
      // Every URL is joined to the base URL, an absolute one included.
      allowAbsoluteUrls: false,
    });
    const base = new URL(config.baseUrl);
    this.trustedOrigin = base.origin;
    this.clientCredentialsPaths = new Set(
      CLIENT_CREDENTIALS_ENDPOINTS.map(
        (path) => new URL(this.client.getUri({ url: path })).pathname,
      ),
    );
    this.setupInterceptors();
  }

  getClient(): AxiosInstance {
    return this.client;
  }

  /** Holds the customer token for later requests and re-arms the session-expiry check. */
  setAuthToken(token: string): void {
    this.authToken = token;
    this.hasHandledSessionExpiration = false;
  }

  clearAuthToken(): void {
    this.authToken = null;
  }

  getAuthToken(): string | null {
    return this.authToken;
  }

  setOnSessionExpired(callback: SessionExpiredHandler | null): void {
    this.onSessionExpired = callback;
  }

  handleError(error: unknown): ApiError {
    return buildApiError(error);
  }

  setupInterceptors(): void {
    this.client.interceptors.request.use((config) => this.prepareRequest(config));
    this.client.interceptors.response.use(undefined, (error: unknown) => this.handleFailure(error));
  }

  /** The URL exactly as the HTTP client will send this request, parsed. */
  private urlAsSent(config: InternalAxiosRequestConfig): URL | null {
    try {
      return parseUrl(this.client.getUri(config));
    } catch {
      return null;
    }
  }

  private async prepareRequest(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    const url = this.urlAsSent(config);
    if (!url || url.origin !== this.trustedOrigin) {
      throw new RequestRefused(UNTRUSTED_ORIGIN_MESSAGE);
    }
    if (this.clientCredentialsPaths.has(url.pathname)) {
      let token: string;
      try {
        token = await this.tokenSource.getToken();
      } catch (failure) {
        throw new RequestRefused(failureMessage(failure, DEFAULT_ERROR_MESSAGE));
      }
      config.headers.set('Authorization', `Bearer ${token}`);
    } else if (this.authToken) {
      config.headers.set('Authorization', `Bearer ${this.authToken}`);
    } else {
      config.headers.delete('Authorization');
    }
    return config;
  }

  private handleFailure(error: unknown): Promise<never> {
    const apiError = this.handleError(error);
    if (!(error instanceof RequestRefused)) {
      console.warn(
        '[ApiClient] Request failed',
        JSON.stringify(this.describeFailure(error), null, 2),
      );
    }
    if (
      apiError.status_code !== undefined &&
      SESSION_EXPIRED_CODES.includes(apiError.status_code) &&
      this.onSessionExpired &&
      !this.hasHandledSessionExpiration
    ) {
      this.hasHandledSessionExpiration = true;
      this.onSessionExpired();
    }
    return Promise.reject(apiError);
  }

  /**
   * The fields of the warning line. Only these: the error's config, headers and bodies hold the
   * client-credentials token, the customer token, PINs and codes.
   */
  private describeFailure(error: unknown): Record<string, string | number | null> {
    if (!isAxiosError(error)) return { status: null };
    const fields: Record<string, string | number | null> = {};
    const { config } = error;
    if (config?.method) fields.method = config.method.toUpperCase();
    const url = config ? this.urlAsSent(config) : null;
    // Origin and path only: no query, fragment or user info.
    if (url) fields.url = `${url.origin}${url.pathname}`;
    fields.status = error.response?.status ?? null;
    if (error.code) fields.code = error.code;
    if (error.message) fields.message = error.message;
    return fields;
  }
}

export const apiClient = new ApiClient();
