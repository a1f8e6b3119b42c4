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
 * - an address whose scheme a test has put into `window.__tamiroRefusedSchemes` (such as
 *   "tel:" or "fb:") is refused as a phone without an app for it would refuse it, and is not
 *   recorded, so that a caller's fall-back can be tested; asked whether it can be opened, the
 *   layer says no, as such a phone would.
 */
import { Linking } from 'react-native';

declare global {
  interface Window {
    __tamiroOpenedUrls?: string[];
    __tamiroRefusedSchemes?: string[];
  }
}

function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** The scheme of `url` with its colon, in lower case ("tel:"); "" when it has none. */
function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? `${match[1].toLowerCase()}:` : '';
}

function isRefused(url: string): boolean {
  if (typeof window === 'undefined' || !Array.isArray(window.__tamiroRefusedSchemes)) {
    return false;
  }
  const scheme = schemeOf(url);
  return window.__tamiroRefusedSchemes.some((refused) => refused.toLowerCase() === scheme);
}

function recordOpened(url: string): void {
  if (typeof window === 'undefined') return;
  if (!Array.isArray(window.__tamiroOpenedUrls)) window.__tamiroOpenedUrls = [];
  window.__tamiroOpenedUrls.push(url);
}

export function canOpenURL(url: string): Promise<boolean> {
  if (__DEV__ && isRefused(url)) return Promise.resolve(false);
  return Linking.canOpenURL(url);
}

export function openURL(url: string): Promise<void> {
  if (__DEV__) {
    if (isRefused(url)) {
      return Promise.reject(new Error(`No app here opens ${schemeOf(url)} addresses`));
    }
    recordOpened(url);
    if (!isWebAddress(url)) return Promise.resolve();
  }
  return Linking.openURL(url);
}
