/**
 * The notification inbox request; the caller hands over the customer token it holds. It resolves
 * with the inbox's records and fails with the error record as it came (a refusal included).
 */
import { passOnFailure, type ApiError } from './apiError';
import { authorizeCustomer, sendRequest } from './apiRequest';
import type { NotificationItem } from './apiTypes';
import { readNotifications } from './answers/inbox';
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
  ): Promise<NotificationItem[]> {
    return sendRequest(
      () => {
        authorizeCustomer(token, TOKEN_REQUIRED_MESSAGE);
        return { method: 'GET', path: API_ENDPOINTS.NOTIFICATION.LIST, params: { type } };
      },
      readNotifications,
      (error) => this.handleError(error),
    );
  }

  /** A failure with a message keeps its message and codes; the client's `ApiError` passes as is. */
  handleError(error: unknown): ApiError {
    return passOnFailure(error, DEFAULT_NOTIFICATION_ERROR_MESSAGE);
  }
}

export const notificationService = new NotificationService();
