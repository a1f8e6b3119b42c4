/*
 * Drives the notification inbox in a browser against the dev API, from the bell on Home to the
 * cards, the empty state and an expired session. The tests share the same signed-in opening steps,
 * and one that needs a bad answer registers a fault for the inbox path before opening the screen.
 * The checks then follow what the customer sees: cards, alerts, the loading state and the screen
 * left standing.
 */
import type { Page } from '@playwright/test';

import { DEMO_CUSTOMER } from '../devapi/src/seed';

import { expect, test } from './fixtures';
import { openSignedIn } from './session';

const INBOX = '/api/notification/list';

async function openInbox(page: Page) {
  await openSignedIn(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByTestId('home-bell').click();
  await expect(page.getByTestId('screen-Notification')).toBeVisible();
}

test.describe('the notification inbox', () => {
  test('opens from the bell with the pinned card and the list', async ({ page, devapi }) => {
    await openInbox(page);
    const pinned = page.getByTestId('inbox-pinned');
    await expect(pinned).toContainText('Pinned');
    await expect(pinned).toContainText('Welcome to tamiro');
    await expect(pinned).toContainText('Yesterday');

    const cards = page.getByTestId(/^inbox-card-/);
    // The pinned card's test id falls outside this pattern, so the six are list cards alone.
    await expect(cards).toHaveCount(6);
    await expect(cards.first()).toContainText('Double points this weekend');
    await expect(cards.first()).toContainText('Today');
    // The unreadable date shows as it came; the second pinned record shows nowhere.
    await expect(page.getByTestId('inbox-card-5')).toContainText('coming soon');
    await expect(page.getByText('Refer a friend')).toHaveCount(0);
    await expect(page.getByText(/NaN/)).toHaveCount(0);
    await expect(page.getByTestId('inbox-footer')).toHaveText('End of notification');

    const [request] = await devapi.requests(INBOX);
    expect(request.auth).toBe('customer');

    await page.getByTestId('inbox-header-back').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  test('a 2xx answer with a failure code alerts and shows the empty inbox', async ({
    page,
    devapi,
  }) => {
    // The fault has to be in place before the inbox asks for its list. HTTP 200 with status_code
    // 500500 must count as a failure, and the alert takes its text from internal_message.
    await devapi.fault({
      method: 'GET',
      path: INBOX,
      status: 200,
      body: { status_code: 500500, status_message: 'Error', internal_message: 'Inbox is down' },
    });
    await openInbox(page);
    await expect(page.getByTestId('custom-alert-message')).toHaveText('Inbox is down');
    await expect(page.getByTestId('inbox-empty')).toContainText('No notifications for now');
  });

  test('a session that expires while the inbox is open ends on sign-in with nothing left of it', async ({
    page,
    devapi,
  }) => {
    // The 1500 ms delay holds the 401 back long enough for the loading state to be seen; an
    // immediate answer could replace it before the check.
    await devapi.fault({
      method: 'GET',
      path: INBOX,
      delayMs: 1500,
      status: 401,
      body: {
        status_code: 401406,
        status_message: 'Unauthorized',
        internal_message: 'The session is no longer valid.',
        data: null,
      },
    });
    await openInbox(page);
    await expect(page.getByTestId('inbox-loading')).toBeVisible();

    const title = page.getByTestId('custom-alert-title');
    await expect(title).toHaveText('Session Expired');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(page.getByTestId('screen-Notification')).toHaveCount(0);
    await expect(page.getByTestId('screen-Main')).toHaveCount(0);

    await page.getByTestId('custom-alert-card').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('custom-alert-card')).toHaveCount(0);
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    // Both texts are counted in the whole document, so a screen still mounted behind sign-in would
    // fail here too.
    await expect(page.getByText(DEMO_CUSTOMER.name)).toHaveCount(0);
    await expect(page.getByText('Notification', { exact: true })).toHaveCount(0);
  });
});
