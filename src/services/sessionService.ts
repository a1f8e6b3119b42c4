import { clearAuthToken, logout } from '@/state/authSlice';
import { store } from '@/state/store';

/** Session operations on the state container; only `handleSessionExpired` is used by a flow. */
export const sessionService = {
  handleSessionExpired(): void {
    store.dispatch(logout());
  },
  clearAuthToken(): void {
    store.dispatch(clearAuthToken());
  },
  isSessionActive(): boolean {
    return store.getState().auth?.isAuthenticated ?? false;
  },
  getAuthToken(): string | null {
    return store.getState().auth?.authToken ?? null;
  },
};
