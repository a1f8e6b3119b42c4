/**
 * The browser's layer over Linking. A browser cannot tell whether an app is installed, so every
 * address counts as openable, as Linking says.
 *
 * Development builds only (`__DEV__`; the browser tests run a development web export):
 * - every address the app opens is appended to `window.__tamiroOpenedUrls` (an array), so that
 *   a test can see what the app opened;
 * - an address of another scheme than "http:" or "https:" (an app link, "tel:", "sms:") is only
 *   recorded: handing it to the browser would navigate the test's page away or open an empty
 *   tab;
 * - an address listed in `window.__tamiroUnopenableUrls` counts as not openable, so that a test
 *   can stand for a phone without the app that the address opens.
 */
import { Linking } from 'react-native';

declare global {
  interface Window {
    __tamiroOpenedUrls?: string[];
    __tamiroUnopenableUrls?: string[];
  }
}

function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

function recordOpened(url: string): void {
  if (typeof window === 'undefined') return;
  if (!Array.isArray(window.__tamiroOpenedUrls)) window.__tamiroOpenedUrls = [];
  window.__tamiroOpenedUrls.push(url);
}

export function canOpenURL(url: string): Promise<boolean> {
  if (
    __DEV__ &&
    typeof window !== 'undefined' &&
    Array.isArray(window.__tamiroUnopenableUrls) &&
    window.__tamiroUnopenableUrls.includes(url)
  ) {
    return Promise.resolve(false);
  }
  return Linking.canOpenURL(url);
}

export function openURL(url: string): Promise<void> {
  if (__DEV__) {
    recordOpened(url);
    if (!isWebAddress(url)) return Promise.resolve();
  }
  return Linking.openURL(url);
}
