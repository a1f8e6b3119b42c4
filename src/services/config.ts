import { buildSettings } from '@/services/settings';

/** Every REST path lives under this base path on the API host. */
export const API_BASE_PATH = '/non-wallet-tulvo/v1uat';

export interface ApiConfig {
  /** Origin of the API host followed by the base path, no trailing "/". */
  readonly baseUrl: string;
  readonly timeout: number;
  readonly headers: Readonly<Record<string, string>>;
}

export interface OAuthConfig {
  readonly tokenUrl: string;
  readonly clientId: string;
  readonly clientSecret: string;
  readonly timeout: number;
}

export const API_CONFIG: ApiConfig = Object.freeze({
  baseUrl: `${buildSettings.apiOrigin}${API_BASE_PATH}`,
  timeout: 30000,
  headers: Object.freeze({
    'Content-Type': 'application/json',
    Accept: 'application/json',
  }),
});

export const OAUTH_CONFIG: OAuthConfig = Object.freeze({
  tokenUrl: `${buildSettings.oauthTokenOrigin}/oauth2/token`,
  clientId: buildSettings.oauthClientId,
  clientSecret: buildSettings.oauthClientSecret,
  timeout: 30000,
});

export const API_ENDPOINTS = {
  AUTH: {
    REGISTER: '/api/customer/register/account',
    LOGIN: '/api/auth/login',
    CONFIRM_CODE: '/api/customer/register/confirm-code',
    CONFIRM_RESET_PASSWORD_CODE: '/api/customer/reset-password/confirm-code',
    SET_PIN: '/api/customer/password',
    RESET_PASSWORD: '/api/customer/reset-password',
    UPDATE_PROFILE: '/api/customer/update/profile',
  },
  NOTIFICATION: {
    LIST: '/api/notification/list',
  },
  HOME: {
    STORES: '/api/home/stores',
    REWARDS: '/api/home/rewards',
    ALL: '/api/home/all',
  },
  CUSTOMER: {
    POINT: '/api/customer/point',
    QRCODE: '/api/customer/qrcode',
    POINT_HISTORY: '/api/customer/point/history',
  },
} as const;

/**
 * The endpoints that carry the app's own client-credentials token rather than the customer's:
 * sign-up, sign-in and the PIN requests.
 */
export const CLIENT_CREDENTIALS_ENDPOINTS: readonly string[] = [
  API_ENDPOINTS.AUTH.REGISTER,
  API_ENDPOINTS.AUTH.LOGIN,
  API_ENDPOINTS.AUTH.CONFIRM_CODE,
  API_ENDPOINTS.AUTH.CONFIRM_RESET_PASSWORD_CODE,
  API_ENDPOINTS.AUTH.SET_PIN,
  API_ENDPOINTS.AUTH.RESET_PASSWORD,
];
