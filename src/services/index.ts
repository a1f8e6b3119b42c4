export { apiClient, ApiClient } from './apiClient';
export type { ApiResponse, SessionExpiredHandler } from './apiClient';
export type { ApiError } from './apiError';
export { tokenService, TokenService } from './tokenService';
export type { OAuthTokenResponse } from './tokenService';
export { API_CONFIG, API_ENDPOINTS, OAUTH_CONFIG } from './config';
