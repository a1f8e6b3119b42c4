import { create, isAxiosError, type AxiosInstance } from 'axios';

import type { ApiError } from './apiError';
import { OAUTH_CONFIG, type OAuthConfig } from './config';

export const OAUTH_NOT_CONFIGURED_MESSAGE =
  'OAuth credentials are not configured. Set OAUTH_CLIENT_ID and OAUTH_CLIENT_SECRET locally and rebuild the app.';
export const OAUTH_INVALID_RESPONSE_MESSAGE = 'OAuth server returned an invalid token response.';
export const OAUTH_REJECTED_MESSAGE =
  'OAuth authentication failed. Check the client configuration and gateway policy.';
export const OAUTH_UNREACHABLE_MESSAGE = 'Could not reach the OAuth server. Check your connection.';

/** The token endpoint's answer, as far as it is read. */
export interface OAuthTokenResponse {
  access_token: string;
  token_type: string;
  expires_in: number;
}

/** A token is reused for this share of its announced lifetime (in ms per second of `expires_in`). */
const REUSE_MS_PER_SECOND = 800;

interface CachedToken {
  token: string;
  expiresAt: number;
}

export interface TokenServiceOptions {
  config?: OAuthConfig;
  /** The HTTP client for the token endpoint; a bare one without interceptors by default. */
  http?: AxiosInstance;
  /** Wall-clock time in ms. */
  now?: () => number;
}

function isValidTokenResponse(body: unknown): body is OAuthTokenResponse {
  if (typeof body !== 'object' || body === null) return false;
  const { access_token, token_type, expires_in } = body as Record<string, unknown>;
  return (
    typeof access_token === 'string' &&
    access_token.trim() !== '' &&
    typeof token_type === 'string' &&
    token_type.toLowerCase() === 'bearer' &&
    typeof expires_in === 'number' &&
    Number.isFinite(expires_in) &&
    expires_in > 0
  );
}

function formBody(pairs: readonly (readonly [string, string])[]): string {
  return pairs
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** Obtains, caches and shares the app's OAuth2 client-credentials token. */
export class TokenService {
  private cachedToken: CachedToken | null = null;
  private tokenRequest: Promise<string> | null = null;
  private readonly config: OAuthConfig;
  private readonly http: AxiosInstance;
  private readonly now: () => number;

  constructor({ config = OAUTH_CONFIG, http, now = Date.now }: TokenServiceOptions = {}) {
    this.config = config;
    this.http = http ?? create();
    this.now = now;
  }

  /** A fresh token: the cached one, or the result of the one exchange in flight. */
  getToken(): Promise<string> {
    const cached = this.cachedToken;
    if (cached && cached.expiresAt > this.now()) {
      return Promise.resolve(cached.token);
    }
    if (!this.tokenRequest) {
      this.tokenRequest = this.fetchToken().finally(() => {
        this.tokenRequest = null;
      });
    }
    return this.tokenRequest;
  }

  /**
   * Forgets `token` when it is the cached one, so that the next `getToken` exchanges anew. A
   * token the gateway refused must not be handed out again for the rest of its lifetime; a
   * token already replaced by a newer exchange is left alone.
   */
  dropToken(token: string): void {
    if (this.cachedToken?.token === token) this.cachedToken = null;
  }

  /** One exchange with the token endpoint; caches and returns the token. */
  async fetchToken(): Promise<string> {
    const { tokenUrl, clientId, clientSecret, timeout } = this.config;
    if (!clientId || !clientSecret) {
      throw { message: OAUTH_NOT_CONFIGURED_MESSAGE } satisfies ApiError;
    }
    const body = formBody([
      ['client_id', clientId],
      ['client_secret', clientSecret],
      ['grant_type', 'client_credentials'],
    ]);

    let data: unknown;
    try {
      const response = await this.http.post<unknown>(tokenUrl, body, {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        timeout,
      });
      data = response.data;
    } catch (failure) {
      throw tokenRequestError(failure);
    }

    if (!isValidTokenResponse(data)) {
      throw { message: OAUTH_INVALID_RESPONSE_MESSAGE } satisfies ApiError;
    }
    this.cachedToken = {
      token: data.access_token,
      expiresAt: this.now() + data.expires_in * REUSE_MS_PER_SECOND,
    };
    return data.access_token;
  }
}

/** The record of a failed exchange; never the HTTP client's error, which holds the secret. */
function tokenRequestError(failure: unknown): ApiError {
  const status = isAxiosError(failure) ? failure.response?.status : undefined;
  if (typeof status === 'number') {
    return { message: OAUTH_REJECTED_MESSAGE, status_code: status };
  }
  return { message: OAUTH_UNREACHABLE_MESSAGE };
}

export const tokenService = new TokenService();
