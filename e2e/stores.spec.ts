/*
 * Checks the Stores tab, the store detail and the ways into them from Home and from the tab bar.
 * Expected names and addresses come from a seed built here, and positions in its lists match the
 * numbers in the test ids. openHome signs in and waits until Home has loaded, so a fault or a
 * starting language has to be set before it is called.
 */
import type { Page } from '@playwright/test';

import { buildSeed } from '../devapi/src/seed';
import { my } from '../src/localisation/my';

import { expect, test } from './fixtures';
import { revealCard } from './homeRows';
import { changeLanguageTo, startIn } from './language';
import { openSignedIn } from './session';

const seed = buildSeed(new Date());

async function openHome(page: Page): Promise<void> {
  await openSignedIn(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // The screen shows before its data does; the store cards and View all are used only once loading
  // has ended.
  await expect(page.getByTestId('home-loading')).toBeHidden();
}

test.describe('Stores tab', () => {
  test("Home's View all gives it Home's title, which lasts until a press of the tab clears it", async ({
    page,
  }) => {
    // Home passes the title in the language of that moment; the customer then changes the
    // language, so that the title Home passed and the tab's own title differ.
    await startIn(page, 'my');
    await openHome(page);
    await page.getByTestId('home-stores-view-all').click();
    await expect(page.getByTestId('screen-StoresTab')).toBeVisible();
    // The Burmese title is the one Home passed; it equals the tab's own title until the language
    // changes below.
    await expect(page.getByTestId('stores-title')).toHaveText(my.stores.title);
    for (const [i, store] of seed.stores.slice(0, 5).entries()) {
      await expect(page.getByTestId(`store-${i}-name`)).toHaveText(store.businessName);
      await expect(page.getByTestId(`store-${i}-address`)).toHaveText(store.address);
    }

    await changeLanguageTo(page, 'en');
    // The tab, out of sight, still holds the title Home passed.
    await expect(page.getByTestId('stores-title')).toHaveText(my.stores.title);

    // With the language now English, the passed title and the tab's own differ, so "Stores" can
    // only appear if the press dropped the passed one.
    await page.getByTestId('tab-StoresTab').click();
    await expect(page.getByTestId('screen-StoresTab')).toBeVisible();
    await expect(page.getByTestId('stores-title')).toHaveText('Stores');
    await expect(page.getByTestId('store-0-name')).toHaveText(seed.stores[0].businessName);
  });

  test('a store opens its detail with the catalogue, and a reward its detail', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('tab-StoresTab').click();
    // Position 1 in the seed is the card "store-1", as both count from 0.
    const store = seed.stores[1];
    await page.getByTestId('store-1').click();

    await expect(page.getByTestId('screen-StoreDetail')).toBeVisible();
    await expect(page.getByTestId('store-detail-header')).toContainText(store.businessName);
    await expect(page.getByTestId('store-detail-category')).toHaveText(store.typeOfBusiness);
    await expect(page.getByTestId('store-detail-address')).toHaveText(store.address);
    await expect(page.getByTestId('store-detail-picture')).toBeVisible();
    // The store's catalogue starts with the same reward as the seed's list, which the next press
    // relies on.
    await expect(page.getByTestId('store-reward-0-name')).toHaveText(seed.rewards[0].name);

    await page.getByTestId('store-reward-0').click();
    await expect(page.getByTestId('screen-UpgradeKYC')).toBeVisible();
    await expect(page.getByTestId('reward-detail-header')).toContainText(seed.rewards[0].name);
  });

  test("a Home card opens the store's detail, the placeholder standing in for no picture", async ({
    page,
  }) => {
    await openHome(page);
    // A missing, null or empty path all count as no picture. The index serves for the Home card's
    // test id and for the expected name.
    const index = seed.stores.findIndex((s) => !s.large_size_path);
    // The store found may lie further along Home's row, so its card is revealed before it is
    // pressed.
    await revealCard(page, 'home-stores', `home-store-${index}`);
    await page.getByTestId(`home-store-${index}`).click();
    await expect(page.getByTestId('store-detail-header')).toContainText(
      seed.stores[index].businessName,
    );
    await expect(page.getByTestId('store-detail-placeholder')).toBeVisible();
    // Back returns to Home, where the detail was opened, and not to the Stores tab.
    await page.getByTestId('store-detail-header-back').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  test('a failure code in a successful answer shows the failure and Retry', async ({
    page,
    devapi,
  }) => {
    // HTTP status 200 and an empty list look like a success with no stores; only status_code tells
    // them apart, and the failure view must win over an empty list.
    await devapi.fault({
      method: 'GET',
      path: '/api/home/stores',
      status: 200,
      body: { status_code: 500500, status_message: 'Server Error', data: [] },
    });
    await openHome(page);
    await page.getByTestId('tab-StoresTab').click();
    await expect(page.getByTestId('stores-failure-message')).toHaveText('Failed to fetch stores');
    // The fault must be spent by now, so that this second request gets the real stores.
    await page.getByTestId('stores-failure-retry').click();
    await expect(page.getByTestId('store-0-name')).toHaveText(seed.stores[0].businessName);
  });
});
