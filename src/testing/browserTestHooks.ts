/**
 * Hooks on `window` through which the browser tests see and steer what a browser cannot do.
 * Only the browser-test build loads this module (metro.config.js resolves it to an empty module
 * unless `TAMIRO_BROWSER_TEST_HOOKS=1`, which scripts/e2e.mjs sets); index.ts imports it first.
 *
 * Opened addresses: every address the app opens is appended to `window.__tamiroOpenedUrls`. An
 * address of another scheme than "http:" or "https:" (an app link, "tel:", "sms:") is only
 * recorded: handing it to the browser would navigate the test's page away or open an empty tab.
 * An address whose scheme a test has put into `window.__tamiroRefusedSchemes` (such as "tel:" or
 * "fb:") is refused as a phone without an app for it would refuse it, and is not recorded, so
 * that a caller's fall-back can be tested; asked whether it can be opened, the layer says no, as
 * such a phone would.
 *
 * Push messages (a message has the shape `{ notification?: { title?, body? }, data?: { ... } }`):
 * - `window.__tamiroPush.deliver(message)`: delivers `message` as a push message received while
 *   the app is in the foreground;
 * - `window.__tamiroPush.deliverOpened(message)`: delivers it as a notification tapped while the
 *   app was in the background.
 *   Both return how many subscribers received it (0 while the app has not subscribed yet, so a
 *   test can wait until the call returns more than 0).
 * - `window.__tamiroInitialPush = message`: the notification that opened the app from a closed
 *   state. Set it before the app loads, e.g. with Playwright's `page.addInitScript`; the app
 *   reads it when it asks for the opening notification, once per page load.
 */
import { Linking } from 'react-native';

import { messagingClient } from '@/services/messagingClient';
import type { RemoteMessageLike, Unsubscribe } from '@/services/messagingClient.types';

export interface PushTestHook {
  deliver(message: RemoteMessageLike): number;
  deliverOpened(message: RemoteMessageLike): number;
}

declare global {
  interface Window {
    __tamiroOpenedUrls?: string[];
    __tamiroRefusedSchemes?: string[];
    __tamiroPush?: PushTestHook;
    __tamiroInitialPush?: RemoteMessageLike | null;
  }
}

type MessageListener = (message: RemoteMessageLike) => void;

function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** The scheme of `url` with its colon, in lower case ("tel:"); "" when it has none. */
function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? `${match[1].toLowerCase()}:` : '';
}

function isRefused(url: string): boolean {
  const refused = window.__tamiroRefusedSchemes;
  if (!Array.isArray(refused)) return false;
  const scheme = schemeOf(url);
  return refused.some((entry) => entry.toLowerCase() === scheme);
}

function recordOpenedAddresses(): void {
  const canOpen = Linking.canOpenURL.bind(Linking);
  Linking.canOpenURL = (url: string) => (isRefused(url) ? Promise.resolve(false) : canOpen(url));
  const open = Linking.openURL.bind(Linking);
  Linking.openURL = (url: string) => {
    if (isRefused(url)) {
      return Promise.reject(new Error(`No app here opens ${schemeOf(url)} addresses`));
    }
    if (!Array.isArray(window.__tamiroOpenedUrls)) window.__tamiroOpenedUrls = [];
    window.__tamiroOpenedUrls.push(url);
    return isWebAddress(url) ? open(url) : Promise.resolve();
  };
}

function subscribe(listeners: Set<MessageListener>, listener: MessageListener): Unsubscribe {
  // A wrapper of our own, so that subscribing the same function twice gives two subscriptions.
  const entry: MessageListener = (message) => listener(message);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

function deliverTo(listeners: Set<MessageListener>, message: RemoteMessageLike): number {
  if (typeof message !== 'object' || message === null) {
    throw new TypeError('A push message must be an object such as { notification: { body } }.');
  }
  const receivers = [...listeners];
  receivers.forEach((listener) => listener(message));
  return receivers.length;
}

function deliverTestPushes(): void {
  const foreground = new Set<MessageListener>();
  const opened = new Set<MessageListener>();
  const initialNotification = messagingClient.getInitialNotification;
  messagingClient.onMessage = (listener) => subscribe(foreground, listener);
  messagingClient.onNotificationOpenedApp = (listener) => subscribe(opened, listener);
  messagingClient.getInitialNotification = async () =>
    window.__tamiroInitialPush ?? initialNotification();
  window.__tamiroPush = {
    deliver: (message) => deliverTo(foreground, message),
    deliverOpened: (message) => deliverTo(opened, message),
  };
}

if (typeof window !== 'undefined') {
  recordOpenedAddresses();
  deliverTestPushes();
}
