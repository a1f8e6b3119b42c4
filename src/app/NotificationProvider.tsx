/*
 * Supplies a context of notice operations whose calls have no effect, so components can call them
 * without checking for a provider.
 */
import { createContext, type ReactNode } from 'react';

export interface NotificationOperations {
  showSuccess(message: string): void;
  showError(message: string): void;
  showInfo(message: string): void;
  showWarning(message: string): void;
}

const noop = () => undefined;
/**
 * One frozen object serves every render, so its identity stays the same and consumers are not
 * redrawn because of it.
 */
const operations: NotificationOperations = Object.freeze({
  showSuccess: noop,
  showError: noop,
  showInfo: noop,
  showWarning: noop,
});

export const NotificationContext = createContext<NotificationOperations>(operations);

/** Offers four notice operations that do nothing: the screens draw their own toasts. */
export function NotificationProvider({ children }: { children: ReactNode }) {
  return <NotificationContext.Provider value={operations}>{children}</NotificationContext.Provider>;
}
