/**
 * The read requests of the signed-in customer's points, rewards and stores. Every operation
 * reads the customer token from the secure store just before its request and resolves with the
 * records its reader makes of the answer; every failure (a 2xx answer with a failure code or
 * without its record included) reaches the screen as its message with code 500.
 */
import { asServerFailure, type ApiError } from './apiError';
import { authorizeStoredCustomer, sendRequest, type ReadAnswer } from './apiRequest';
import type {
  HomeData,
  PointBalance,
  PointHistoryEntry,
  QrCodePayload,
  RewardRecord,
  StoreItem,
} from './apiTypes';
import { readHomeData } from './answers/home';
import { readPointBalance, readPointHistory, readQrPayload } from './answers/points';
import { readRewardCatalogue } from './answers/rewards';
import { readStores } from './answers/stores';
import { API_ENDPOINTS } from './config';

export const HOME_NOT_AUTHENTICATED_MESSAGE = 'User is not authenticated. Please login first.';
export const NETWORK_ERROR_MESSAGE = 'Network error';

type Query = Record<string, string>;

export class HomeService {
  /** The stores in the server's order. */
  getStores(): Promise<StoreItem[]> {
    return this.get(API_ENDPOINTS.HOME.STORES, readStores);
  }

  /** The whole reward catalogue in the server's order. */
  getRewards(): Promise<RewardRecord[]> {
    return this.get(API_ENDPOINTS.HOME.REWARDS, readRewardCatalogue);
  }

  getPoint(): Promise<PointBalance> {
    return this.get(API_ENDPOINTS.CUSTOMER.POINT, readPointBalance);
  }

  getHome(): Promise<HomeData> {
    return this.get(API_ENDPOINTS.HOME.ALL, readHomeData);
  }

  getQRCode(): Promise<QrCodePayload> {
    return this.get(API_ENDPOINTS.CUSTOMER.QRCODE, readQrPayload);
  }

  /** One month's point transactions; `date` is the year and the two-digit month ("2025-03"). */
  getPointHistory(date: string): Promise<PointHistoryEntry[]> {
    return this.get(API_ENDPOINTS.CUSTOMER.POINT_HISTORY, readPointHistory, { date });
  }

  /** Keeps only the failure's message; the server's codes do not reach the screens. */
  handleError(error: unknown): ApiError {
    return asServerFailure(error, NETWORK_ERROR_MESSAGE);
  }

  private get<T>(path: string, read: ReadAnswer<T>, params?: Query): Promise<T> {
    return sendRequest<T>(
      async () => {
        await authorizeStoredCustomer(HOME_NOT_AUTHENTICATED_MESSAGE);
        return { method: 'GET', path, params };
      },
      read,
      (error) => this.handleError(error),
    );
  }
}

export const homeService = new HomeService();
