/*
 * Checks the ways to pass on a referral code: SMS, clipboard, Facebook and Viber. No real app is
 * opened; the tests read the addresses collected in window.__tamiroOpenedUrls and make a scheme
 * fail by naming it in window.__tamiroRefusedSchemes. openReferFriends comes first in each test,
 * and the refusals are set after it, in the loaded page, before the press that opens an address.
 */
import type { Page } from '@playwright/test';

import { DEMO_CUSTOMER } from '../devapi/src/seed';

import { expect, test } from './fixtures';
import { openSignedIn } from './session';

const CODE = DEMO_CUSTOMER.referralCode;
/**
 * Encoded as it stands in the address, so "Share your" becomes "Share%20your" and the whole
 * address can be compared as one string.
 */
const MESSAGE = encodeURIComponent(`Share your referral code ${CODE} with friend.`);
const NUMBER = '09123456789';

/** Signs in, lets Home fill the referral code, and opens the screen from the Profile menu. */
async function openReferFriends(page: Page) {
  await openSignedIn(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByTestId('tab-ProfileTab').click();
  await page.getByTestId('profile-menu-ReferFriends').click();
  await expect(page.getByTestId('screen-ReferFriends')).toBeVisible();
  // The code comes with Home's answer, so this waits until it is there; the messages built from it
  // would otherwise differ.
  await expect(page.getByTestId('referral-code')).toHaveText(CODE);
}

const openedUrls = (page: Page) => page.evaluate(() => window.__tamiroOpenedUrls ?? []);

/**
 * Stops at the press that sends, leaving the outcome to the caller: the field empties on success
 * and keeps the number on failure.
 */
async function sendInvite(page: Page) {
  await page.getByTestId('refer-mobile').fill(NUMBER);
  await page.getByTestId('refer-continue').click();
  await expect(page.getByText('Send this as an SMS?')).toBeVisible();
  await page.getByTestId('sms-dialog-continue').click();
}

test.describe('refer a friend', () => {
  // Without these grants the browser could refuse readText in the copy test.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('an SMS invitation goes to the SMS composer by its first address', async ({ page }) => {
    await openReferFriends(page);
    await sendInvite(page);
    // The array holds one entry, so the second address was not tried after the first had worked.
    await expect.poll(() => openedUrls(page)).toEqual([`smsto:${NUMBER}?body=${MESSAGE}`]);
    await expect(page.getByTestId('refer-mobile')).toHaveValue('');
    await expect(page.getByTestId('sms-dialog')).toHaveCount(0);
  });

  test('with "smsto:" refused, the next address is used and the field empties', async ({
    page,
  }) => {
    await openReferFriends(page);
    await page.evaluate(() => {
      window.__tamiroRefusedSchemes = ['smsto:'];
    });
    await sendInvite(page);
    // A refused address does not appear in the list; only the "sms:" one that followed it does.
    await expect.poll(() => openedUrls(page)).toEqual([`sms:${NUMBER}?body=${MESSAGE}`]);
    await expect(page.getByTestId('refer-mobile')).toHaveValue('');
  });

  test('with no SMS app the number stays and the customer is told', async ({ page }) => {
    await openReferFriends(page);
    // Both schemes the invitation tries are refused, which leaves no address to fall back on.
    await page.evaluate(() => {
      window.__tamiroRefusedSchemes = ['smsto:', 'sms:'];
    });
    await sendInvite(page);
    await expect(page.getByTestId('custom-alert-message')).toHaveText(
      'Unable to open SMS app. Please set a default SMS app and try again.',
    );
    await expect(page.getByTestId('refer-mobile')).toHaveValue(NUMBER);
  });

  test('a wrong number shows its message and opens no dialog', async ({ page }) => {
    await openReferFriends(page);
    // Wrong at its second digit: it starts with 08.
    await page.getByTestId('refer-mobile').fill('0812345678');
    await expect(page.getByTestId('refer-mobile-message')).toHaveText(
      'Mobile number must start with 09',
    );
    await page.getByTestId('refer-continue').click();
    await expect(page.getByTestId('sms-dialog')).toHaveCount(0);
  });

  test('"Tap to copy" puts the code on the clipboard', async ({ page }) => {
    await openReferFriends(page);
    await page.getByTestId('refer-copy').click();
    await expect(page.getByTestId('refer-toast')).toHaveText(
      `Referral code ${CODE} copied to clipboard.`,
    );
    // Reads the clipboard itself, since the toast alone would not prove that the code got there.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(CODE);
  });

  test('Facebook gets the whole share address, message included', async ({ page }) => {
    await openReferFriends(page);
    await page.getByTestId('refer-share-facebook').click();
    // The address is opened some time after the press, so its arrival is polled before it is taken
    // apart.
    await expect.poll(async () => (await openedUrls(page)).length).toBe(1);
    const [appLink] = await openedUrls(page);
    // One address sits inside another: get decodes the outer layer and yields the share address,
    // whose own quote holds the message. Had the inner address not been encoded, its first "&"
    // would end href early and could cut quote off.
    const href = new URL(appLink).searchParams.get('href');
    expect(href).not.toBeNull();
    expect(new URL(href!).searchParams.get('quote')).toBe(
      `Share your referral code ${CODE} with friend.`,
    );
  });

  test('Viber refused: the install offer opens its store listing', async ({ page }) => {
    await openReferFriends(page);
    await page.evaluate(() => {
      window.__tamiroRefusedSchemes = ['viber:'];
    });
    await page.getByTestId('refer-share-viber').click();
    await expect(page.getByTestId('custom-alert-message')).toHaveText(
      'Please install Viber to share your referral code.',
    );
    // The listing is a web address: it opens in a tab of its own.
    const listing = page.context().waitForEvent('page');
    await page.getByTestId('custom-alert-card').getByRole('button', { name: 'Install' }).click();
    await listing;
    // The refused "viber:" address is not in the list, so the store listing is its sole entry.
    await expect
      .poll(() => openedUrls(page))
      .toEqual([expect.stringContaining('/store/apps/details?id=com.viber.voip')]);
  });
});
