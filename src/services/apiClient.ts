import {
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { SESSION_EXPIRED_CODE } from './apiAnswer';
import {
  buildApiError,
  DEFAULT_ERROR_MESSAGE,
  failureMessage,
  isReadableBody,
  unreadableAnswer,
  type ApiError,
} from './apiError';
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
  /** Forgets a token the gateway refused, so that the next `getToken` asks for a new one. */
  dropToken(token: string): void;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one repeat of an account request whose client token was refused. */
    clientTokenRenewed?: boolean;
  }
}

export interface ApiClientOptions {
  config?: ApiConfig;
  /** Source of the client-credentials token of the sign-up, sign-in and PIN paths. */
  tokenSource?: ClientTokenSource;
}

export const UNTRUSTED_ORIGIN_MESSAGE = 'API request blocked for an untrusted origin.';

/** The warning line's text for a 2xx answer whose body could not be read. */
const UNREADABLE_BODY_TEXT = 'The answer body is not a JSON object';

/** Application code and HTTP statuses that mean the customer's session is no longer valid. */
export const SESSION_EXPIRED_CODES: readonly number[] = [SESSION_EXPIRED_CODE, 401, 403];

/**
 * The codes of a 401 that refuses the token itself rather than what the request asked (a wrong
 * PIN also comes as HTTP 401, with its own code, and must not be sent twice).
 */
const REFUSED_TOKEN_CODES: readonly number[] = [401, SESSION_EXPIRED_CODE];

/** The token a request went out with, as the request step chose it. */
type SentToken = { kind: 'client' | 'customer'; token: string } | { kind: 'none' };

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
  private readonly sentTokens = new WeakMap<InternalAxiosRequestConfig, SentToken>();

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
    this.client.interceptors.response.use(
      (response) => this.checkAnswer(response),
      (error: unknown) => this.handleFailure(error),
    );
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
      this.sentTokens.set(config, { kind: 'client', token });
    } else if (this.authToken) {
      config.headers.set('Authorization', `Bearer ${this.authToken}`);
      this.sentTokens.set(config, { kind: 'customer', token: this.authToken });
    } else {
      config.headers.delete('Authorization');
      this.sentTokens.set(config, { kind: 'none' });
    }
    return config;
  }

  /**
   * A 2xx answer passes on unchanged, unless its body is text that is not JSON (an HTML page of
   * a proxy, a body cut short) or JSON that is not an object: that is a failed request, not a
   * body to read fields from. An empty answer still resolves.
   */
  private checkAnswer(response: AxiosResponse): AxiosResponse | Promise<never> {
    const { data } = response;
    if (isReadableBody(data)) return response;
    console.warn(
      '[ApiClient] Request failed',
      JSON.stringify(this.describeAnswer(response), null, 2),
    );
    return Promise.reject(unreadableAnswer());
  }

  private handleFailure(error: unknown): Promise<unknown> {
    const apiError = this.handleError(error);
    if (!(error instanceof RequestRefused)) {
      console.warn(
        '[ApiClient] Request failed',
        JSON.stringify(this.describeFailure(error), null, 2),
      );
    }
    const config = isAxiosError(error) ? error.config : undefined;
    const sent = config ? this.sentTokens.get(config) : undefined;
    if (config && sent?.kind === 'client' && this.isRefusedClientToken(error, apiError, config)) {
      // The gateway no longer takes the cached client token (restarted, revoked): forget it and
      // send the request once more with a new one. A second refusal fails as it comes.
      this.tokenSource.dropToken(sent.token);
      return this.client.request({ ...config, clientTokenRenewed: true });
    }
    // Only an answer to a request that carried the session's current token speaks for that
    // session: an answer of an ended session, or one sent with the app's client token or with
    // no token at all, leaves the session alone.
    if (
      sent?.kind === 'customer' &&
      sent.token === this.authToken &&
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

  private isRefusedClientToken(
    error: unknown,
    apiError: ApiError,
    config: InternalAxiosRequestConfig,
  ): boolean {
    return (
      !config.clientTokenRenewed &&
      isAxiosError(error) &&
      error.response?.status === 401 &&
      apiError.status_code !== undefined &&
      REFUSED_TOKEN_CODES.includes(apiError.status_code)
    );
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

  private describeAnswer({ config, status }: AxiosResponse): Record<string, string | number> {
    const fields: Record<string, string | number> = {};
    if (config.method) fields.method = config.method.toUpperCase();
    const url = this.urlAsSent(config);
    if (url) fields.url = `${url.origin}${url.pathname}`;
    fields.status = status;
    fields.message = UNREADABLE_BODY_TEXT;
    return fields;
  }
}

export const apiClient = new ApiClient();
