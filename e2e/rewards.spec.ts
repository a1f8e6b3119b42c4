/*
 * Covers the Rewards tab, the reward detail with its e-wallet button, and the arcade reached from
 * a Home banner. Expected names, amounts, dates and positions are worked out from a seed built
 * here, not written out by hand. openRewards waits for Home's load to end before it changes tab;
 * the first test goes without it, because there Home is made to fail. Refused schemes and stored
 * flags are set by init scripts before sign-in, so they are in place when the app starts.
 */
import type { Page } from '@playwright/test';

import {
  buildSeed,
  DEMO_CUSTOMER,
  REWARD_WITH_DATE_ONLY,
  REWARD_WITH_SVG_PICTURE,
  WALLET_CUSTOMER,
} from '../devapi/src/seed';

import { expect, test } from './fixtures';
import { openSignedIn } from './session';

const seed = buildSeed(new Date());
const demo = seed.customers.find((c) => c.customer.phoneNumber === DEMO_CUSTOMER.phoneNumber)!;
/**
 * The balance is the sum of the history's point quantities; an empty history would give 0.
 */
const demoPoints = demo.history.reduce((sum, entry) => sum + entry.point_qty, 0);

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A calendar day, "YYYY-MM-DD", moved by `days` and written as the reward detail writes it. */
function writtenDay(day: string, days = 0): string {
  // Day overflow is left to Date.UTC: "2024-01-30" moved by 3 asks for 33 January and gives
  // "02-February-2024". Months count from 0 there, hence m - 1. Building and reading in UTC keeps
  // the test machine's zone from shifting the day.
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d + days));
  return `${String(date.getUTCDate()).padStart(2, '0')}-${MONTHS[date.getUTCMonth()]}-${date.getUTCFullYear()}`;
}

const openedUrls = (page: Page) => page.evaluate(() => window.__tamiroOpenedUrls ?? []);

/** Opens the Rewards tab of a signed-in customer, once Home's load has ended. */
async function openRewards(page: Page, customer = DEMO_CUSTOMER): Promise<void> {
  await openSignedIn(page, { customer });
  await expect(page.getByTestId('home-loading')).toBeHidden();
  await page.getByTestId('tab-RewardsTab').click();
  await expect(page.getByTestId('screen-RewardsTab')).toBeVisible();
  await expect(page.getByTestId('rewards-loading')).toBeHidden();
}

test.describe('Rewards tab', () => {
  test('shows the balance and the catalogue, and never asks for a vector picture', async ({
    page,
    devapi,
  }) => {
    // Reward numbers count from 1 while list positions and test ids count from 0.
    const svgCard = REWARD_WITH_SVG_PICTURE - 1;
    // Strips a leading slash if there is one and adds exactly one, so the path has the form the
    // request log is asked for.
    const svgPath = `/${seed.rewards[svgCard].smallSizePath.replace(/^\//, '')}`;
    // Guards the premise: if the seed's picture were no longer an SVG, the empty log at the end
    // would prove nothing.
    expect(svgPath).toMatch(/\.svg$/);
    // Home would draw the same pictures first, and the browser would keep them: Home stays on
    // its offline view here, so every picture is first asked for by the Rewards tab.
    await devapi.fault({ method: 'GET', path: '/api/home/all', status: 500, times: 10 });
    await openSignedIn(page);
    await expect(page.getByTestId('offline-error-view')).toBeVisible();
    // Listening starts before the tab is pressed, as the answer could arrive before a later wait
    // began.
    const firstPicture = page.waitForResponse((r) => r.url().endsWith('/reward/1_small.png'));
    await page.getByTestId('tab-RewardsTab').click();

    await expect(page.getByTestId('rewards-balance')).toHaveText(
      `${demoPoints.toLocaleString('en-US')} Pts`,
    );
    for (const [i, reward] of seed.rewards.slice(0, 5).entries()) {
      await expect(page.getByTestId(`reward-${i}-name`)).toHaveText(reward.name);
      // EMONEY amounts are in Ks and other coupon types in Pts, with grouped thousands: 1500 reads
      // "1,500 Ks" or "1,500 Pts".
      await expect(page.getByTestId(`reward-${i}-amount`)).toHaveText(
        `${reward.amount.toLocaleString('en-US')} ${reward.couponType === 'EMONEY' ? 'Ks' : 'Pts'}`,
      );
    }
    expect((await firstPicture).status()).toBe(200);
    await expect(page.getByTestId(`reward-${svgCard}-square`)).toBeVisible();
    await expect(page.getByTestId(`reward-${svgCard}-picture`)).toHaveCount(0);
    // The log sees the pictures the tab asked for, and not the vector one.
    expect(await devapi.requests('/reward/1_small.png')).not.toEqual([]);
    expect(await devapi.requests(svgPath)).toEqual([]);
  });

  test('a failed list shows its message, and Retry loads it', async ({ page, devapi }) => {
    // The failure lies in status_code under HTTP 200. The fault has to be used up by the first
    // load, since Retry is expected to succeed.
    await devapi.fault({
      method: 'GET',
      path: '/api/home/rewards',
      status: 200,
      body: { status_code: 500500, status_message: 'Server Error', data: null },
    });
    await openRewards(page);
    await expect(page.getByTestId('rewards-failure-message')).toHaveText('Failed to fetch rewards');
    await page.getByTestId('rewards-failure-retry').click();
    await expect(page.getByTestId('reward-0-name')).toHaveText(seed.rewards[0].name);
  });
});

test.describe('Reward detail', () => {
  // West of UTC, where a date read as UTC midnight would show the day before.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('shows the validity line and opens the e-wallet app', async ({ page }) => {
    const reward = seed.rewards[REWARD_WITH_DATE_ONLY - 1];
    // The reward must have a date without a time and no expiry of its own; the end of the validity
    // line is then the creation day plus validDays.
    expect(reward.createdAt).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(reward.expiredAt).toBeNull();
    await openRewards(page);
    await page.getByTestId(`reward-${REWARD_WITH_DATE_ONLY - 1}`).click();

    await expect(page.getByTestId('screen-UpgradeKYC')).toBeVisible();
    await expect(page.getByTestId('reward-detail-validity')).toHaveText(
      `${writtenDay(reward.createdAt)} to ${writtenDay(reward.createdAt, reward.validDays)}`,
    );
    await expect(page.getByTestId('reward-detail-kyc-notice')).toBeVisible();
    const button = page.getByTestId('reward-detail-ovanpay');
    await expect(button).toHaveText('Open Ovanpay');
    await button.click();
    await expect.poll(() => openedUrls(page)).toEqual(['ovanwallet://applink']);
  });

  test('opens the store listing on a phone without the app', async ({ page }) => {
    // An init script and not evaluate: the button's label already depends on whether the app can
    // be opened, so the refusal must be known before the detail is drawn.
    await page.addInitScript(() => {
      window.__tamiroRefusedSchemes = ['ovanwallet:'];
    });
    await openRewards(page);
    await page.getByTestId('reward-0').click();
    const button = page.getByTestId('reward-detail-ovanpay');
    await expect(button).toHaveText('Download Ovanpay');
    await button.click();
    await expect
      .poll(() => openedUrls(page))
      .toEqual([expect.stringMatching(/\/store\/apps\/details\?id=mm\.com\.ovanfolk\.consumer$/)]);
  });

  test('shows no notice to a customer of the e-wallet app', async ({ page }) => {
    // Storage holds strings, so the flag is the text "true". It is written before the app's own
    // scripts run on each load.
    await page.addInitScript(() => window.localStorage.setItem('customer.isWalletUser', 'true'));
    await openRewards(page, WALLET_CUSTOMER);
    await page.getByTestId('reward-0').click();
    await expect(page.getByTestId('reward-detail-validity')).toBeVisible();
    await expect(page.getByTestId('reward-detail-kyc-notice')).toHaveCount(0);
    await page.getByTestId('reward-detail-ovanpay').click();
    await expect.poll(() => openedUrls(page)).toEqual(['ovanwallet://applink']);
  });
});

test.describe('Arcade', () => {
  test('opens from the promotion titled "Gamification"', async ({ page }) => {
    await openSignedIn(page);
    await expect(page.getByTestId('home-loading')).toBeHidden();
    // The dots stand in the order of the seed's promotions, so the promotion's index is also the
    // index of its dot.
    const position = seed.promotions.findIndex((p) => p.title === 'Gamification');
    // The carousel moves on every 5 seconds; press the banner once it shows the arcade's.
    await expect(page.locator('[data-testid^="home-banner-dot"]').nth(position)).toHaveAttribute(
      'data-testid',
      'home-banner-dot-active',
      { timeout: 15_000 },
    );
    await page.getByTestId('home-banner').click();
    await expect(page.getByTestId('screen-Gamification')).toBeVisible();
    // Prefix and suffix together pick the play buttons, whatever the game's number between them.
    await expect(page.locator('[data-testid^="game-"][data-testid$="-play"]')).toHaveCount(4);
    await page.getByTestId('game-1-play').click();
    // Pressing play leaves the customer on the arcade screen, so the back button is still there to
    // press.
    await expect(page.getByTestId('screen-Gamification')).toBeVisible();
    await page.getByTestId('arcade-back').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });
});
