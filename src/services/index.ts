export { apiClient, ApiClient } from './apiClient';
export type { ApiResponse, SessionExpiredHandler } from './apiClient';
export type { ApiError } from './apiError';
export { tokenService, TokenService } from './tokenService';
export type { OAuthTokenResponse } from './tokenService';
export { API_CONFIG, API_ENDPOINTS, OAUTH_CONFIG } from './config';
export { authService, AuthService } from './authService';
export type { PasswordRequestType } from './authService';
export { homeService, HomeService } from './homeService';
export { notificationService, NotificationService } from './notificationService';
export type {
  CustomerProfile,
  HomeData,
  HomeRewardWireItem,
  LoginResult,
  NotificationItem,
  PointBalance,
  PointHistoryEntry,
  PromotionWireItem,
  QrCodePayload,
  RegistrationResult,
  RewardRecord,
  StoreItem,
} from './apiTypes';
export { canOpenURL, openURL } from './externalLinks';
export {
  canOpenOvanpay,
  OVANPAY_APP_LINK,
  OVANPAY_PACKAGE_ID,
  openOvanpayOrStore,
  storeListingUrl,
} from './ovanpay';
export type { OpenOvanpayOptions } from './ovanpay';
