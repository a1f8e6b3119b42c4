import type { Page } from '@playwright/test';

import { buildSeed, DEMO_CUSTOMER } from '../devapi/src/seed';

import { expect, test } from './fixtures';
import { revealCard } from './homeRows';
import { openSignedIn } from './session';

/** What the development API starts with; the catalogue does not depend on the date. */
const seed = buildSeed(new Date());
const demo = seed.customers.find((c) => c.customer.phoneNumber === DEMO_CUSTOMER.phoneNumber)!;
const demoPoints = demo.history.reduce((sum, entry) => sum + entry.point_qty, 0);

/** Opens the app signed in as the demo customer, on Home once its first load has ended. */
async function openHome(page: Page): Promise<void> {
  await openSignedIn(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('home-loading')).toBeHidden();
}

test.describe('Home tab', () => {
  test("shows the demo customer's name, balance, stores, promotions, deals and rewards", async ({
    page,
  }) => {
    const storePicture = page.waitForResponse((r) => r.url().endsWith('/store/1_small.png'));
    await openHome(page);

    await expect(page.getByTestId('home-greeting')).toHaveText(DEMO_CUSTOMER.name);
    await expect(page.getByTestId('home-balance')).toHaveText(
      `${demoPoints.toLocaleString('en-US')} Pts`,
    );

    // Stores: every store in the seed's order (the row draws the cards near the view only), the
    // one without a picture on its placeholder.
    await expect(page.getByText('Explore Stores')).toBeVisible();
    for (const [i, store] of seed.stores.entries()) {
      await revealCard(page, 'home-stores', `home-store-${i}`);
      await expect(page.getByTestId(`home-store-${i}`)).toContainText(store.businessName);
      await expect(page.getByTestId(`home-store-${i}-picture`)).toHaveCount(
        store.small_size_path ? 1 : 0,
      );
    }
    expect((await storePicture).status()).toBe(200);

    // Promotions: the first banner, and one dot per banner.
    await expect(page.getByTestId('home-carousel')).toBeVisible();
    await expect(page.locator('[data-testid^="home-banner-dot"]')).toHaveCount(
      seed.promotions.length,
    );

    // Deals, sent half in camel case and half in snake case, read alike.
    await expect(page.getByText('Exclusive Deals')).toBeVisible();
    for (const [i, deal] of seed.deals.entries()) {
      await revealCard(page, 'home-deals', `home-deal-${i}`);
      const card = page.getByTestId(`home-deal-${i}`);
      await expect(card).toContainText(String(deal.title));
      await expect(card).toContainText(String(deal.name ?? deal.shop_name));
      const amount = Number(deal.amount ?? deal.discount);
      const unit = (deal.couponType ?? deal.coupon_type) === 'EMONEY' ? 'Ks' : 'Pts';
      await expect(page.getByTestId(`home-deal-${i}-amount`)).toHaveText(
        `${amount.toLocaleString('en-US')} ${unit}`,
      );
    }

    // Rewards.
    await expect(page.getByTestId('home-rewards')).toContainText('Rewards');
    for (const [i, reward] of seed.rewards.entries()) {
      await revealCard(page, 'home-rewards', `home-reward-${i}`);
      await expect(page.getByTestId(`home-reward-${i}`)).toContainText(reward.name);
      await expect(page.getByTestId(`home-reward-${i}-amount`)).toHaveText(
        `${reward.amount.toLocaleString('en-US')} ${reward.couponType === 'EMONEY' ? 'Ks' : 'Pts'}`,
      );
    }
    const rewardWithoutPicture = seed.rewards.findIndex((r) => !r.smallSizePath);
    await revealCard(page, 'home-rewards', `home-reward-${rewardWithoutPicture}`);
    await expect(page.getByTestId(`home-reward-${rewardWithoutPicture}-picture`)).toHaveCount(0);
    await expect(page.getByTestId(`home-reward-${rewardWithoutPicture}-placeholder`)).toHaveCount(
      1,
    );
  });

  test('the e-wallet banner opens the e-wallet app by its link', async ({ page }) => {
    await openHome(page);
    const banner = page.getByTestId('home-ovanpay-banner');
    // The browser cannot tell whether an app is installed, so it offers to open it.
    await expect(banner).toContainText('Open Ovanpay');
    await banner.click();
    await expect
      .poll(() => page.evaluate(() => window.__tamiroOpenedUrls ?? []))
      .toEqual(['ovanwallet://applink']);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  test('a failed home request shows the offline view', async ({ page, devapi }) => {
    await devapi.fault({ method: 'GET', path: '/api/home/all', status: 500, times: 10 });
    await openSignedIn(page);
    await expect(page.getByTestId('offline-error-view')).toBeVisible();
    await expect(page.getByText("you're not really connected.", { exact: false })).toBeVisible();
    await expect(page.getByTestId('home-greeting')).toHaveCount(0);
  });
});
