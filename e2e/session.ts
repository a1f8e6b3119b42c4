/**
 * A signed-in start for browser tests: signs a customer in through the development API the way
 * the app does (a client-credentials token, then the sign-in request), and hands the customer
 * token to the browser layer's session storage before the app loads, so that the app restores
 * the session and opens on the tab bar.
 */
import { randomUUID } from 'node:crypto';

import type { Page } from '@playwright/test';

import { DEMO_CUSTOMER, type SeedCustomer } from '../devapi/src/seed';
import { BASE_PATH, DEFAULT_PORTS, DEV_CLIENT_ID, DEV_CLIENT_SECRET } from '../devapi/src/settings';
import { AUTH_TOKEN_SERVICE, AUTH_TOKEN_USERNAME } from '../src/services/keychain.web';

import { expect } from './fixtures';

export const API_ORIGIN = process.env.E2E_API_ORIGIN ?? `http://127.0.0.1:${DEFAULT_PORTS.api}`;
export const OAUTH_ORIGIN =
  process.env.E2E_OAUTH_ORIGIN ?? `http://127.0.0.1:${DEFAULT_PORTS.oauth}`;

/** The session-storage entry where the browser build keeps the customer token. */
export const TOKEN_ENTRY_KEY = `${AUTH_TOKEN_SERVICE}:${AUTH_TOKEN_USERNAME}`;
/** The key-value entry of the customer's mobile number, restored at start-up. */
export const PHONE_NUMBER_KEY = 'customer.phoneNumber';

async function json(response: Response, what: string): Promise<Record<string, unknown>> {
  if (!response.ok) throw new Error(`${what} answered ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

/** Signs `customer` in through the development API; resolves with the customer token. */
export async function customerToken(
  customer: Pick<SeedCustomer, 'phoneNumber' | 'pin'> = DEMO_CUSTOMER,
): Promise<string> {
  const grant = await json(
    await fetch(`${OAUTH_ORIGIN}/oauth2/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        client_id: DEV_CLIENT_ID,
        client_secret: DEV_CLIENT_SECRET,
        grant_type: 'client_credentials',
      }).toString(),
    }),
    'the token endpoint',
  );
  const login = await json(
    await fetch(`${API_ORIGIN}${BASE_PATH}/api/auth/login`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: `Bearer ${grant.access_token as string}`,
      },
      body: JSON.stringify({
        username: customer.phoneNumber,
        password: customer.pin,
        device_id: randomUUID(),
      }),
    }),
    'the sign-in request',
  );
  const token = (login.data as { token?: unknown } | null)?.token;
  if (typeof token !== 'string' || token === '') throw new Error('sign-in gave no token');
  return token;
}

export interface SignedInStart {
  customer?: Pick<SeedCustomer, 'phoneNumber' | 'pin'>;
  /** Also store the mobile number, as a sign-in in the app does (default true). */
  storePhoneNumber?: boolean;
  /** Wait for the tab bar (default true); off when the test expects the session to end. */
  waitForTabs?: boolean;
}

/**
 * Opens the app signed in: the token (and the mobile number) are stored before the first
 * load of the page only, so a sign-out followed by a reload stays signed out. Resolves once
 * the tab bar shows, unless told not to wait.
 */
export async function openSignedIn(page: Page, options: SignedInStart = {}): Promise<void> {
  const customer = options.customer ?? DEMO_CUSTOMER;
  const token = await customerToken(customer);
  await page.addInitScript(
    ({ tokenKey, phoneKey, token: customerTokenValue, phone }) => {
      const seeded = 'e2e.signed-in-start';
      if (window.sessionStorage.getItem(seeded)) return;
      window.sessionStorage.setItem(seeded, '1');
      window.sessionStorage.setItem(tokenKey, customerTokenValue);
      if (phone !== null) window.localStorage.setItem(phoneKey, phone);
    },
    {
      tokenKey: TOKEN_ENTRY_KEY,
      phoneKey: PHONE_NUMBER_KEY,
      token,
      phone: options.storePhoneNumber === false ? null : customer.phoneNumber,
    },
  );
  await page.goto('/');
  if (options.waitForTabs === false) return;
  await expect(page.getByTestId('screen-Main')).toBeVisible({ timeout: 15_000 });
}

/** Signs out where the signed-in app offers it: the Profile tab's "Log out" and its dialog. */
export async function signOut(page: Page): Promise<void> {
  await page.getByTestId('tab-ProfileTab').click();
  await page.getByTestId('profile-logout').click();
  await page.getByTestId('logout-confirm').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
}
