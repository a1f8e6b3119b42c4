/**
 * The browser build has no credential store: the entry lives in the tab's session storage,
 * so it is gone when the tab is closed and is never shared with other tabs.
 */

export const AUTH_TOKEN_SERVICE = 'com.tolm.tulvo.auth-token';
export const AUTH_TOKEN_USERNAME = 'authToken';

const ENTRY_KEY = `${AUTH_TOKEN_SERVICE}:${AUTH_TOKEN_USERNAME}`;

export async function writeTokenEntry(token: string): Promise<boolean> {
  window.sessionStorage.setItem(ENTRY_KEY, token);
  return window.sessionStorage.getItem(ENTRY_KEY) === token;
}

export async function readTokenEntry(): Promise<string | null> {
  return window.sessionStorage.getItem(ENTRY_KEY);
}

export async function deleteTokenEntry(): Promise<void> {
  window.sessionStorage.removeItem(ENTRY_KEY);
}
