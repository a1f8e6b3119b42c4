/**
 * The read requests of the signed-in customer's points, rewards and stores. Every operation
 * reads the customer token from the secure store just before its request and resolves with the
 * answer's body as it came; every failure reaches the screen as its message with code 500.
 */
import type { ApiResponse } from './apiClient';
import { asServerFailure, type ApiError } from './apiError';
import { authorizeStoredCustomer, sendRequest } from './apiRequest';
import type {
  HomeData,
  PointBalance,
  PointHistoryEntry,
  QrCodePayload,
  RewardRecord,
  StoreItem,
} from './apiTypes';
import { API_ENDPOINTS } from './config';

export const HOME_NOT_AUTHENTICATED_MESSAGE = 'User is not authenticated. Please login first.';
export const NETWORK_ERROR_MESSAGE = 'Network error';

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
    return asServerFailure(error, NETWORK_ERROR_MESSAGE);
  }

  private get<T>(path: string, params?: Query): Promise<ApiResponse<T>> {
    return sendRequest<T>(
      async () => {
        await authorizeStoredCustomer(HOME_NOT_AUTHENTICATED_MESSAGE);
        return { method: 'GET', path, params };
      },
      (error) => this.handleError(error),
    );
  }
}

export const homeService = new HomeService();
