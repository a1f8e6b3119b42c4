/**
 * The read requests of the signed-in customer's points, rewards and stores. Every operation
 * reads the customer token from the secure store just before its request and resolves with the
 * answer's body as it came; every failure reaches the screen as its message with code 500.
 */
import { apiClient, type ApiResponse } from './apiClient';
import type { ApiError } from './apiError';
import type {
  HomeData,
  PointBalance,
  PointHistoryEntry,
  QrCodePayload,
  RewardRecord,
  StoreItem,
} from './apiTypes';
import { API_ENDPOINTS } from './config';
import { getAuthToken } from './secureStorage';

export const HOME_NOT_AUTHENTICATED_MESSAGE = 'User is not authenticated. Please login first.';
export const NETWORK_ERROR_MESSAGE = 'Network error';

/** The code with which every failure of this service reaches the screens. */
const FAILURE_STATUS_CODE = 500;

type Query = Record<string, string>;

export class HomeService {
  getStores(): Promise<ApiResponse<StoreItem[] | null>> {
    return this.get(API_ENDPOINTS.HOME.STORES);
  }

  getRewards(): Promise<ApiResponse<RewardRecord[] | null>> {
    return this.get(API_ENDPOINTS.HOME.REWARDS);
  }

  getPoint(): Promise<ApiResponse<PointBalance | null>> {
    return this.get(API_ENDPOINTS.CUSTOMER.POINT);
  }

  getHome(): Promise<ApiResponse<HomeData | null>> {
    return this.get(API_ENDPOINTS.HOME.ALL);
  }

  getQRCode(): Promise<ApiResponse<QrCodePayload | null>> {
    return this.get(API_ENDPOINTS.CUSTOMER.QRCODE);
  }

  /** One month's point transactions; `date` is the year and the two-digit month ("2025-03"). */
  getPointHistory(date: string): Promise<ApiResponse<PointHistoryEntry[] | null>> {
    return this.get(API_ENDPOINTS.CUSTOMER.POINT_HISTORY, { date });
  }

  /** Keeps only the failure's message; the server's codes do not reach the screens. */
  handleError(error: unknown): ApiError {
    const message =
      typeof error === 'object' &&
      error !== null &&
      'message' in error &&
      typeof error.message === 'string' &&
      error.message !== ''
        ? error.message
        : NETWORK_ERROR_MESSAGE;
    return { message, status_code: FAILURE_STATUS_CODE };
  }

  private async get<T>(path: string, params?: Query): Promise<ApiResponse<T>> {
    try {
      const token = await getAuthToken();
      if (!token) throw new Error(HOME_NOT_AUTHENTICATED_MESSAGE);
      apiClient.setAuthToken(token);
      const response = await apiClient
        .getClient()
        .get<ApiResponse<T>>(path, params ? { params } : undefined);
      return response.data;
    } catch (error) {
      throw this.handleError(error);
    }
  }
}

export const homeService = new HomeService();
