/*
 * Follows a session from sign-in to its end: which token each kind of request carries, what a
 * reload keeps, and what an expired session clears and shows. The first two tests sign in through
 * the form, so that the app makes the token and login requests itself; the expiry tests use
 * openSignedIn and plant 401 answers. The stores are read straight from the browser, with null
 * meaning that an entry is gone.
 */
import type { Page } from '@playwright/test';

import { DEMO_CUSTOMER } from '../devapi/src/seed';

import { expect, test } from './fixtures';
import { openSignedIn, PHONE_NUMBER_KEY, signOut, TOKEN_ENTRY_KEY } from './session';

/**
 * Spread into devapi.fault, which gets the HTTP status and the body together; callers add method,
 * path and times.
 */
const SESSION_EXPIRED = {
  status: 401,
  body: {
    status_code: 401406,
    status_message: 'Unauthorized',
    internal_message: 'The session is no longer valid.',
    data: null,
  },
};

async function signInThroughTheScreen(page: Page) {
  await page.goto('/');
  await page.getByTestId('login-mobile').fill(DEMO_CUSTOMER.phoneNumber);
  await page.getByTestId('login-pin').fill(DEMO_CUSTOMER.pin);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('screen-Main')).toBeVisible({ timeout: 15_000 });
}

const storedToken = (page: Page) =>
  page.evaluate((key) => window.sessionStorage.getItem(key), TOKEN_ENTRY_KEY);

test.describe('session', () => {
  test('account requests carry the client token, customer requests the customer token', async ({
    page,
    devapi,
  }) => {
    await signInThroughTheScreen(page);
    // Home's request may follow the tab bar, so it is awaited before the log is read. It also
    // ensures that the loop at the end has something to check.
    await expect
      .poll(async () => (await devapi.requests('/api/home/all')).length)
      .toBeGreaterThan(0);

    const tokenRequests = (await devapi.requests()).filter((r) => r.path === '/oauth2/token');
    expect(tokenRequests).toHaveLength(1);
    expect(tokenRequests[0].headers.authorization).toBeUndefined();

    const [login] = await devapi.requests('/api/auth/login');
    expect(login.auth).toBe('client');
    // The log masks the token itself, so its kind is told by the auth field.
    expect(login.headers.authorization).toBe('Bearer ***');

    for (const home of await devapi.requests('/api/home/all')) expect(home.auth).toBe('customer');
  });

  test('the customer token outlives a reload and is gone after sign-out', async ({ page }) => {
    await signInThroughTheScreen(page);
    expect(await storedToken(page)).toBeTruthy();
    await page.reload();
    await expect(page.getByTestId('screen-Main')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('screen-Login')).toHaveCount(0);

    await signOut(page);
    await expect.poll(() => storedToken(page)).toBeNull();
    await page.reload();
    await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 15_000 });
  });

  test('an expired session shows its alert over the sign-in screen and clears the stores', async ({
    page,
    devapi,
  }) => {
    // Planted before sign-in because Home's first request is to end the session; for the same
    // reason openSignedIn must not wait for the tab bar.
    await devapi.fault({ method: 'GET', path: '/api/home/all', times: 5, ...SESSION_EXPIRED });
    await openSignedIn(page, { waitForTabs: false });
    const title = page.getByTestId('custom-alert-title');
    await expect(title.first()).toHaveText('Session Expired');
    await expect(page.getByTestId('custom-alert-message').first()).toHaveText(
      'Your Session has expired. Please log in again.',
    );
    // Asks only that the screen is in the page, as the alert still lies over it.
    await expect(page.getByTestId('screen-Login')).toBeAttached();
    await expect.poll(() => storedToken(page)).toBeNull();
    const kept = await page.evaluate(
      (keys) => keys.map((key) => window.localStorage.getItem(key)),
      [PHONE_NUMBER_KEY, 'customer.isWalletUser'],
    );
    expect(kept).toEqual([null, null]);

    // Only its button closes it.
    await page.getByTestId('custom-alert-backdrop').click({ position: { x: 5, y: 5 } });
    // The press at the backdrop's corner, away from the card, must have changed nothing.
    await expect(title.first()).toHaveText('Session Expired');
    const card = page.getByTestId('custom-alert-card');
    await expect(card.getByRole('button')).toHaveText(['Close']);
    await card.getByRole('button').click();
    // Whatever else was raised waits behind it; none of it is a second expiry.
    const noSecondExpiry = async () =>
      (await card.count()) === 0 || (await title.textContent()) !== 'Session Expired';
    for (let i = 0; i < 5; i++) {
      await expect.poll(noSecondExpiry).toBe(true);
      if ((await card.count()) === 0) break;
      await card.getByRole('button').first().click();
    }
    await expect(page.getByTestId('screen-Login')).toBeVisible();
  });

  test('two requests failing together give one expiry dialog', async ({ page, devapi }) => {
    await openSignedIn(page);
    // Set after sign-in so that Home loads normally, and before the tab press, which sends both
    // requests.
    for (const path of ['/api/customer/qrcode', '/api/customer/point']) {
      await devapi.fault({ method: 'GET', path, times: 5, ...SESSION_EXPIRED });
    }
    await page.getByTestId('tab-GetPointsTab').click();
    const title = page.getByTestId('custom-alert-title');
    // No first() here: the locator is strict, so two expiry dialogs at once would fail this line.
    await expect(title).toHaveText('Session Expired');
    await page.getByTestId('custom-alert-card').getByRole('button').click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    // A second expiry that had queued behind the first would show up now.
    await expect(page.getByTestId('custom-alert-card')).toHaveCount(0);
  });
});
