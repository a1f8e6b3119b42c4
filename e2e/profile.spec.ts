import type { Page } from '@playwright/test';

import { DEMO_CUSTOMER } from '../devapi/src/seed';

import { expect, test } from './fixtures';
import { openSignedIn } from './session';

async function openProfile(page: Page) {
  await openSignedIn(page);
  await page.getByTestId('tab-ProfileTab').click();
  await expect(page.getByTestId('screen-ProfileTab')).toBeVisible();
}

test.describe('the Profile tab', () => {
  test('shows the signed-in customer', async ({ page }) => {
    await openSignedIn(page);
    // Home's answer fills the name and the picture of the slice.
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await page.getByTestId('tab-ProfileTab').click();

    await expect(page.getByTestId('profile-name')).toHaveText(DEMO_CUSTOMER.name);
    await expect(page.getByTestId('profile-phone')).toHaveText(
      `${'*'.repeat(DEMO_CUSTOMER.phoneNumber.length - 4)}${DEMO_CUSTOMER.phoneNumber.slice(-4)}`,
    );
    await expect(page.getByTestId('profile-version')).toHaveText('Version 1.0.0 + 1002');
  });

  test.describe('the sign-out dialog', () => {
    const keptBy: [string, (page: Page) => Promise<void>][] = [
      ['"No, Stay"', (page) => page.getByTestId('logout-stay').click()],
      ['Escape', (page) => page.keyboard.press('Escape')],
    ];
    for (const [name, close] of keptBy) {
      test(`is closed by ${name} and keeps the session`, async ({ page }) => {
        await openProfile(page);
        await page.getByTestId('profile-logout').click();
        await expect(page.getByText('Want to Logout ?')).toBeVisible();
        // The dialog takes keys once it has faded in.
        await expect(page.getByRole('dialog')).toBeVisible();

        await close(page);
        await expect(page.getByTestId('logout-dialog')).toHaveCount(0);
        await expect(page.getByTestId('screen-ProfileTab')).toBeVisible();
        await page.reload();
        await expect(page.getByTestId('screen-Main')).toBeVisible({ timeout: 15_000 });
      });
    }

    test('"Yes, Logout" lands on sign-in, and a reload stays there', async ({ page }) => {
      await openProfile(page);
      await page.getByTestId('profile-logout').click();
      await page.getByTestId('logout-confirm').click();
      await expect(page.getByTestId('screen-Login')).toBeVisible();

      await page.reload();
      await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('screen-Main')).toHaveCount(0);
    });
  });
});
