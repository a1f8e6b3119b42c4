/** The notification inbox request; the caller hands over the customer token it holds. */
import { apiClient, type ApiResponse } from './apiClient';
import type { ApiError } from './apiError';
import type { NotificationItem } from './apiTypes';
import { API_ENDPOINTS } from './config';

export const TOKEN_REQUIRED_MESSAGE = 'User authentication is required to fetch notifications.';
export const DEFAULT_NOTIFICATION_ERROR_MESSAGE =
  'Failed to fetch notifications. Please try again.';

/** The inbox's own notifications. */
export const DEFAULT_NOTIFICATION_TYPE = 1;

export class NotificationService {
  async getNotifications(
    type: number = DEFAULT_NOTIFICATION_TYPE,
    token: string,
  ): Promise<ApiResponse<NotificationItem[] | null>> {
    try {
      if (!token) throw new Error(TOKEN_REQUIRED_MESSAGE);
      apiClient.setAuthToken(token);
      const response = await apiClient
        .getClient()
        .get<ApiResponse<NotificationItem[] | null>>(API_ENDPOINTS.NOTIFICATION.LIST, {
          params: { type },
        });
      return response.data;
    } catch (error) {
      throw this.handleError(error);
    }
  }

  /** A failure with a message keeps its message and codes; the client's `ApiError` passes as is. */
  handleError(error: unknown): ApiError {
    if (
      typeof error !== 'object' ||
      error === null ||
      !('message' in error) ||
      typeof error.message !== 'string' ||
      error.message === ''
    ) {
      return { message: DEFAULT_NOTIFICATION_ERROR_MESSAGE };
    }
    const record: ApiError = { message: error.message };
    if ('status_code' in error && typeof error.status_code === 'number') {
      record.status_code = error.status_code;
    }
    if ('status_message' in error && typeof error.status_message === 'string') {
      record.status_message = error.status_message;
    }
    return record;
  }
}

export const notificationService = new NotificationService();
