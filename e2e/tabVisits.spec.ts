/**
 * What each visit of a tab asks the API, read from the development API's request log: every
 * visit draws the tab's screen once, so each endpoint it calls is asked exactly once, at the
 * first visit as at every later one.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_CUSTOMER } from '../devapi/src/seed';

import { signIn, openSignIn } from './accountSteps';
import { expect, test, type DevApiControl } from './fixtures';

type Tab = 'HomeTab' | 'RewardsTab' | 'GetPointsTab' | 'StoresTab' | 'ProfileTab';

/** The requests of one visit of each tab, and what shows once its answers are in. */
const TABS: Record<Tab, { calls: string[]; ready: (page: Page) => Locator[] }> = {
  HomeTab: {
    calls: ['GET /api/home/all'],
    ready: (page) => [page.getByTestId('home-greeting').getByText(DEMO_CUSTOMER.name)],
  },
  RewardsTab: {
    calls: ['GET /api/home/rewards', 'GET /api/customer/point'],
    ready: (page) => [page.getByTestId('reward-0')],
  },
  GetPointsTab: {
    calls: ['GET /api/customer/qrcode', 'GET /api/customer/point'],
    ready: (page) => [page.getByTestId('qr-code')],
  },
  StoresTab: {
    calls: ['GET /api/home/stores'],
    ready: (page) => [page.getByTestId('store-0')],
  },
  ProfileTab: {
    calls: [],
    ready: (page) => [page.getByTestId('profile-name').getByText(DEMO_CUSTOMER.name)],
  },
};

/** The API requests logged since the log was last emptied, as "METHOD path", sorted. */
async function apiCalls(devapi: DevApiControl): Promise<string[]> {
  return (await devapi.requests())
    .filter((r) => r.listener === 'api' && r.method !== 'OPTIONS')
    .map((r) => `${r.method} ${r.path}`)
    .sort();
}

/**
 * Runs `step` on an empty log, waits until what it shows is drawn with its answers, and expects
 * the log to hold exactly `calls`: a second drawing would have asked again by then, at the
 * same moment as the first.
 */
async function expectCalls(
  devapi: DevApiControl,
  step: () => Promise<void>,
  ready: Locator[],
  calls: string[],
): Promise<void> {
  await devapi.clearRequests();
  await step();
  for (const locator of ready) await expect(locator).toBeVisible();
  await expect.poll(() => apiCalls(devapi)).toEqual([...calls].sort());
}

async function visitTab(page: Page, devapi: DevApiControl, tab: Tab): Promise<void> {
  await expectCalls(
    devapi,
    () => page.getByTestId(`tab-${tab}`).click(),
    TABS[tab].ready(page),
    TABS[tab].calls,
  );
}

test.describe('one request per endpoint per visit', () => {
  test('the first and a later visit of each tab, Home after sign-in included', async ({
    page,
    devapi,
  }) => {
    await openSignIn(page);
    await expectCalls(
      devapi,
      () => signIn(page, DEMO_CUSTOMER.phoneNumber, DEMO_CUSTOMER.pin),
      TABS.HomeTab.ready(page),
      ['POST /api/auth/login', ...TABS.HomeTab.calls],
    );
    const others: Tab[] = ['RewardsTab', 'GetPointsTab', 'StoresTab', 'ProfileTab'];
    for (const tab of others) await visitTab(page, devapi, tab);
    for (const tab of ['HomeTab', ...others] as Tab[]) await visitTab(page, devapi, tab);
  });

  test('a navigation to a tab and the closing of a modal over the tabs ask once', async ({
    page,
    devapi,
  }) => {
    await openSignIn(page);
    await signIn(page, DEMO_CUSTOMER.phoneNumber, DEMO_CUSTOMER.pin);
    for (const locator of TABS.HomeTab.ready(page)) await expect(locator).toBeVisible();

    // Home's "View all" navigates to the Stores tab.
    await expectCalls(
      devapi,
      () => page.getByTestId('home-stores-view-all').click(),
      TABS.StoresTab.ready(page),
      TABS.StoresTab.calls,
    );

    // A store's detail over the tab bar loads its catalogue; closing it draws Stores anew.
    await expectCalls(
      devapi,
      () => page.getByTestId('store-1').click(),
      [page.getByTestId('store-detail-header')],
      ['GET /api/home/rewards'],
    );
    await expectCalls(
      devapi,
      () => page.getByTestId('store-detail-header-back').click(),
      TABS.StoresTab.ready(page),
      TABS.StoresTab.calls,
    );
  });
});
