/**
 * The bad-data table: every list or record endpoint a screen draws, answered with HTTP 200 and
 * a body that a server can send but should not: a `null` record, a record of the wrong type, a
 * text field holding an object or a number, and a `data` of the wrong type. In every cell the
 * app raises no page error (the fixture fails the test on one) and the screen is drawn: with
 * the good records of the answer where the answer holds any, else with its failure, from which
 * it comes back to the seed's records once the fault is cleared.
 */
import type { Page } from '@playwright/test';

import { DEMO_CUSTOMER } from '../devapi/src/seed';

import { expect, test, type DevApiControl } from './fixtures';
import { openSignedIn } from './session';

/**
 * These texts are both the keys of every endpoint's `data` and `check` and the ends of the test
 * titles. Because `BadData` is derived from this list, adding an entry stops the endpoints from
 * compiling until they supply an answer and a check for it.
 */
const BAD_DATA = [
  'a null record',
  'a record of the wrong type',
  'a text field holding an object or a number',
  '`data` of the wrong type',
] as const;
type BadData = (typeof BAD_DATA)[number];

/** What a broken record is made of: texts as an object, a number or a list. */
const AN_OBJECT = { en: 'Broken' };

/**
 * The two fixtures of a running test, handed together to the endpoint's steps so that these can
 * drive the page and clear the fault.
 */
interface Cell {
  page: Page;
  devapi: DevApiControl;
}

/**
 * One row of the table. The loop at the end calls `arrive`, sets the fault with the cell's `data`,
 * calls `send` and then runs the matching `check`. A request sent during `arrive` therefore gets
 * the real answer, and one meant to be broken must wait for `send`.
 */
interface Endpoint {
  name: string;
  path: string;
  /** The `data` of the answer in each cell. */
  data: Record<BadData, unknown>;
  /** Reaches the screen up to the request, before the fault is set. */
  arrive(cell: Cell): Promise<void>;
  /** Sends the request the fault answers (opens the screen, a tab, a card). */
  send(cell: Cell): Promise<void>;
  /** What the screen shows in each cell, and how a failed one comes back. */
  check: Record<BadData, (cell: Cell) => Promise<void>>;
}

/** The good records with the bad ones between them. */
function between(good: readonly [unknown, unknown], ...bad: unknown[]): unknown[] {
  // The second good record shows what became of the bad ones: with one null between them it is
  // drawn at index 1 if the null was dropped, and at index 2 if a card was drawn for it. It also
  // proves that reading went on past the bad record.
  return [good[0], ...bad, good[1]];
}

/**
 * Looks for the traces of a value put on screen without a check of its type. An empty page passes
 * too, so callers first expect the good content.
 */
async function nothingMisread(page: Page) {
  await expect(page.getByText(/\[object Object\]|NaN|undefined/)).toHaveCount(0);
}

const alertMessage = (page: Page) => page.getByTestId('custom-alert-message');

/** Closes the one alert shown with its button. */
async function closeAlert(page: Page) {
  // Uses the keyboard on the first button, then waits until the card is gone, so that what lies
  // beneath can be used by the next step.
  await page.getByTestId('custom-alert-card').getByRole('button').first().press('Enter');
  await expect(page.getByTestId('custom-alert-card')).toHaveCount(0);
}

/** The shared wording of the list screens' failure view: message, then Retry brings the seed. */
async function listFailure(
  { page, devapi }: Cell,
  prefix: string,
  message: string,
  firstSeedCard: string,
) {
  // The message must be seen before the fault is cleared. Clearing must come before Retry, because
  // the fault is set for five answers and would break the retried request as well.
  await expect(page.getByTestId(`${prefix}-failure-message`)).toHaveText(message);
  await devapi.clearFaults();
  await page.getByTestId(`${prefix}-failure-retry`).click();
  await expect(page.getByTestId(firstSeedCard)).toBeVisible();
}

// ---- Stores ---------------------------------------------------------------------------------

const STORES = [
  {
    id: 901,
    businessName: 'Tulvo Test Kamayut',
    address: 'No. 1, Test Road, Kamayut',
    typeOfBusiness: 'Supermarket',
    small_size_path: '',
    large_size_path: '',
  },
  {
    id: 902,
    businessName: 'Tulvo Test Bahan',
    address: 'No. 2, Test Road, Bahan',
    typeOfBusiness: 'Convenience Store',
    small_size_path: '',
    large_size_path: '',
  },
] as const;

/**
 * A proper object whose fields have wrong types, so unlike null or 42 it is kept and drawn as a
 * card. The checks then see how the card copes with each unreadable text.
 */
const BROKEN_STORE = {
  id: AN_OBJECT,
  businessName: AN_OBJECT,
  address: 12345,
  typeOfBusiness: ['Shop'],
  small_size_path: 7,
  large_size_path: AN_OBJECT,
};

/**
 * Anchored at both ends so that the cards alone are counted: store-1 matches, while store-1-name
 * and store-1-address do not.
 */
const storeCards = (page: Page) => page.getByTestId(/^store-\d+$/);

/** The Stores tab lists `count` cards, the two good stores at 0 and `second`. */
async function storesShown(page: Page, count: number, second: number) {
  // The count is what shows that no card was drawn for a dropped record; the names alone would not
  // reveal an additional one.
  await expect(storeCards(page)).toHaveCount(count);
  await expect(page.getByTestId('store-0-name')).toHaveText(STORES[0].businessName);
  await expect(page.getByTestId('store-0-address')).toHaveText(STORES[0].address);
  await expect(page.getByTestId(`store-${second}-name`)).toHaveText(STORES[1].businessName);
  await nothingMisread(page);
}

const stores: Endpoint = {
  name: 'stores',
  path: '/api/home/stores',
  data: {
    'a null record': between(STORES, null),
    'a record of the wrong type': between(STORES, 42, 'Tulvo Mart Tamwe'),
    'a text field holding an object or a number': between(STORES, BROKEN_STORE),
    '`data` of the wrong type': { stores: STORES },
  },
  arrive: ({ page }) => openSignedIn(page),
  // The list is requested when this tab opens, so a fault set after `arrive` is in time to answer
  // it.
  send: ({ page }) => page.getByTestId('tab-StoresTab').click(),
  check: {
    'a null record': ({ page }) => storesShown(page, 2, 1),
    'a record of the wrong type': ({ page }) => storesShown(page, 2, 1),
    async 'a text field holding an object or a number'({ page }) {
      // Three cards: the broken store takes index 1 and pushes the second good one to 2.
      await storesShown(page, 3, 2);
      await expect(page.getByTestId('store-1-name')).toHaveText('');
      // The broken store is the detail's parameter as read: the detail draws its fall-backs.
      await page.getByTestId('store-1').click();
      await expect(page.getByTestId('screen-StoreDetail')).toBeVisible();
      // The broken name is an object, so the header falls back to this general title.
      await expect(page.getByTestId('store-detail-header')).toContainText('Store Details');
      await expect(page.getByTestId('store-detail-address')).toHaveText('');
      await expect(page.getByTestId('store-detail-placeholder')).toBeVisible();
      await nothingMisread(page);
    },
    '`data` of the wrong type': (cell) =>
      listFailure(cell, 'stores', 'Failed to fetch stores', 'store-0'),
  },
};

// ---- Rewards: the Rewards tab and the store detail's list -------------------------------------

const REWARDS = [
  {
    id: 1,
    name: 'Test Reward Coffee',
    title: 'Test Reward Coffee',
    subtitle: 'One coffee at the counter.',
    amount: 300,
    couponType: 'POINT',
    smallSizePath: '',
    largeSizePath: '',
    validDays: 30,
    createdAt: '2026-01-05T09:00:00.000Z',
    expiredAt: null,
    isActive: true,
  },
  {
    id: 2,
    name: 'Test Reward e-Money',
    title: 'Test Reward e-Money',
    subtitle: 'Credited to the wallet.',
    amount: 5000,
    couponType: 'EMONEY',
    smallSizePath: '',
    largeSizePath: '',
    validDays: 60,
    createdAt: '2026-01-06T09:00:00.000Z',
    expiredAt: null,
    isActive: true,
  },
] as const;

/**
 * Beyond the texts, the amount, the validity, the dates and the active flag are wrong as well, so
 * the card and the detail must manage without a single usable field.
 */
const BROKEN_REWARD = {
  id: AN_OBJECT,
  name: AN_OBJECT,
  title: 7,
  subtitle: ['One', 'two'],
  amount: AN_OBJECT,
  couponType: 5,
  smallSizePath: 12,
  largeSizePath: AN_OBJECT,
  validDays: 'soon',
  createdAt: AN_OBJECT,
  expiredAt: 20260101,
  isActive: 'yes',
};

/**
 * Shared by the Rewards tab and the store detail, which read the same path but draw the list under
 * different test ids.
 */
const REWARD_DATA: Record<BadData, unknown> = {
  'a null record': between(REWARDS, null),
  'a record of the wrong type': between(REWARDS, 42, 'Free Coffee'),
  'a text field holding an object or a number': between(REWARDS, BROKEN_REWARD),
  '`data` of the wrong type': 'Free Coffee',
};

/** A reward list whose cards are `<prefix>-N`: the good rewards at 0 and `second`. */
async function rewardsShown(page: Page, prefix: string, count: number, second: number) {
  // The backslash is doubled because the pattern is built from a string. For the prefix "reward"
  // it becomes ^reward-\d+$, which leaves out reward-0-name and also store-reward-0.
  await expect(page.getByTestId(new RegExp(`^${prefix}-\\d+$`))).toHaveCount(count);
  await expect(page.getByTestId(`${prefix}-0-name`)).toHaveText(REWARDS[0].name);
  // The coupon type picks the unit: the POINT reward of 300 reads "300 Pts", and the EMONEY one of
  // 5000 reads "5,000 Ks" further down.
  await expect(page.getByTestId(`${prefix}-0-amount`)).toHaveText('300 Pts');
  await expect(page.getByTestId(`${prefix}-${second}-name`)).toHaveText(REWARDS[1].name);
  await expect(page.getByTestId(`${prefix}-${second}-amount`)).toHaveText('5,000 Ks');
  await nothingMisread(page);
}

const rewardsTab: Endpoint = {
  name: 'rewards tab',
  path: '/api/home/rewards',
  data: REWARD_DATA,
  arrive: ({ page }) => openSignedIn(page),
  send: ({ page }) => page.getByTestId('tab-RewardsTab').click(),
  check: {
    'a null record': ({ page }) => rewardsShown(page, 'reward', 2, 1),
    'a record of the wrong type': ({ page }) => rewardsShown(page, 'reward', 2, 1),
    async 'a text field holding an object or a number'({ page }) {
      await rewardsShown(page, 'reward', 3, 2);
      await expect(page.getByTestId('reward-1-name')).toHaveText('');
      // The amount is an object and counts as 0, and the coupon type 5 is neither known kind, so
      // the points unit is used.
      await expect(page.getByTestId('reward-1-amount')).toHaveText('0 Pts');
      // The broken reward opens its detail, drawn with the fall-backs.
      await page.getByTestId('reward-1').click();
      // This is the test id of the screen that a reward card opens.
      await expect(page.getByTestId('screen-UpgradeKYC')).toBeVisible();
      await expect(page.getByTestId('reward-detail-points')).toHaveText('0 Pts');
      await nothingMisread(page);
    },
    '`data` of the wrong type': (cell) =>
      listFailure(cell, 'rewards', 'Failed to fetch rewards', 'reward-0'),
  },
};

const storeDetailRewards: Endpoint = {
  name: 'store detail rewards',
  path: '/api/home/rewards',
  data: REWARD_DATA,
  async arrive({ page }) {
    await openSignedIn(page);
    await page.getByTestId('tab-StoresTab').click();
    // `send` clicks this card, so it has to be there first. The stores come from another path,
    // which the fault on the rewards leaves alone.
    await expect(page.getByTestId('store-0')).toBeVisible();
  },
  async send({ page }) {
    await page.getByTestId('store-0').click();
    await expect(page.getByTestId('screen-StoreDetail')).toBeVisible();
  },
  check: {
    'a null record': ({ page }) => rewardsShown(page, 'store-reward', 2, 1),
    'a record of the wrong type': ({ page }) => rewardsShown(page, 'store-reward', 2, 1),
    async 'a text field holding an object or a number'({ page }) {
      await rewardsShown(page, 'store-reward', 3, 2);
      await expect(page.getByTestId('store-reward-1-name')).toHaveText('');
      // The store itself came from the seed, so its name must still head the screen while the list
      // beneath deals with the broken reward.
      await expect(page.getByTestId('store-detail-header')).toContainText('Tulvo Mart Kamayut');
    },
    '`data` of the wrong type': (cell) =>
      listFailure(cell, 'store-rewards', 'Failed to fetch rewards', 'store-reward-0'),
  },
};

// ---- Home -----------------------------------------------------------------------------------

const DEALS = [
  {
    id: 11,
    name: 'Tulvo Test Kamayut',
    title: 'Test deal fruit',
    subtitle: 'Every weekend.',
    amount: 20,
    couponType: 'POINT',
    smallSizePath: '',
    largeSizePath: '',
  },
  // A deal in the snake-case keys.
  {
    id: 12,
    shop_name: 'Tulvo Test Bahan',
    title: 'Test deal breakfast',
    description: 'Before 10 am.',
    discount: 1000,
    coupon_type: 'EMONEY',
    small_size_path: '',
    large_size_path: '',
  },
] as const;

/**
 * One image path starts with a slash and the other does not, so the banner gets both forms.
 */
const PROMOTIONS = [
  { id: 1, image_path: 'promotion/1.png', title: 'Weekend Double Points' },
  { id: 2, image_path: '/promotion/2.png', title: 'Gamification' },
] as const;

/**
 * The customer's fields of a home answer. The total of 2500 is expected on screen as "2,500".
 */
const HOME_CUSTOMER = {
  customer_name: DEMO_CUSTOMER.name,
  total_point: 2500,
  phone_number: '959791234567',
  referral_code: DEMO_CUSTOMER.referralCode,
  profile_large_size_path: DEMO_CUSTOMER.profileLargePath,
  profile_small_size_path: DEMO_CUSTOMER.profileSmallPath,
  noti_count: 3,
};

/** A home answer's `data` with `bad` between the good records of every list. */
function homeData(bad: unknown[], customer: Record<string, unknown> = HOME_CUSTOMER) {
  // The customer's fields and the four lists sit side by side in `data`. The same bad records go
  // into each list, so one answer tests every row of the screen.
  return {
    ...customer,
    store: between(STORES, ...bad),
    reward: between(REWARDS, ...bad),
    deal: between(DEALS, ...bad),
    promotion: between(PROMOTIONS, ...bad),
  };
}

/** The Home rows hold the good cards at 0 and `second` of each row. */
async function homeShown(page: Page, greeting: string, balance: string, second: number) {
  await expect(page.getByTestId('home-greeting')).toHaveText(greeting);
  await expect(page.getByTestId('home-balance')).toContainText(balance);
  await expect(page.getByTestId('home-store-0')).toContainText(STORES[0].businessName);
  // The rows share one `second`, since the same number of bad records stands between the good ones
  // in each list.
  await expect(page.getByTestId(`home-store-${second}`)).toContainText(STORES[1].businessName);
  await expect(page.getByTestId('home-reward-0')).toContainText(REWARDS[0].title);
  await expect(page.getByTestId(`home-reward-${second}`)).toContainText(REWARDS[1].title);
  await expect(page.getByTestId('home-deal-0')).toContainText(DEALS[0].title);
  // This deal is written in snake-case keys, so "1,000 Ks" appears only if `discount` and
  // `coupon_type` are read as well as `amount` and `couponType`.
  await expect(page.getByTestId(`home-deal-${second}-amount`)).toHaveText('1,000 Ks');
  await expect(page.getByTestId('home-banner')).toBeVisible();
  await nothingMisread(page);
}

const home: Endpoint = {
  name: 'home',
  path: '/api/home/all',
  data: {
    'a null record': homeData([null]),
    'a record of the wrong type': homeData([42, 'Tulvo Mart Tamwe']),
    'a text field holding an object or a number': homeData(
      [
        {
          ...BROKEN_STORE,
          ...BROKEN_REWARD,
          shop_name: 12,
          description: AN_OBJECT,
          discount: AN_OBJECT,
          image_path: AN_OBJECT,
        },
      ],
      // A name that is no text greets the guest; a balance as a numeric text is a number.
      { ...HOME_CUSTOMER, customer_name: AN_OBJECT, total_point: '2500', referral_code: 7 },
    ),
    '`data` of the wrong type': [homeData([])],
  },
  // Nothing may be opened here: the home request goes out as the app starts, and the fault has to
  // be set before that.
  arrive: async () => {},
  // Home loads as the app opens signed in.
  send: ({ page }) => openSignedIn(page),
  check: {
    'a null record': ({ page }) => homeShown(page, DEMO_CUSTOMER.name, '2,500', 1),
    'a record of the wrong type': ({ page }) => homeShown(page, DEMO_CUSTOMER.name, '2,500', 1),
    'a text field holding an object or a number': ({ page }) =>
      homeShown(page, 'Guest', '2,500', 2),
    async '`data` of the wrong type'({ page, devapi }) {
      // A list in place of the home record leads to the same view as a lost connection, although
      // the answer came with HTTP 200.
      const view = page.getByTestId('offline-error-view');
      await expect(view).toContainText("Oops! It looks like you're not connected to the internet.");
      await devapi.clearFaults();
      // The browser's pull to refresh: the wheel turned up over the offline view.
      await view.hover();
      // A negative distance turns the wheel up. The event goes to whatever is under the pointer,
      // hence the hover before it.
      await page.mouse.wheel(0, -400);
      await expect(page.getByTestId('home-greeting')).toHaveText(DEMO_CUSTOMER.name);
      await expect(page.getByTestId('home-store-0')).toBeVisible();
    },
  },
};

// ---- Balance (the Rewards tab's) and QR code (Get Points) -----------------------------------

/** The Rewards tab with its balance settled at 0 and the seed's rewards; Refresh brings it. */
async function balanceFellBack({ page, devapi }: Cell) {
  // The busy mark must go first, so that the 0 read next is the settled result and not a value
  // shown while loading.
  await expect(page.getByTestId('rewards-busy')).toHaveCount(0);
  // Accepts 0 alone or with a unit after it. In three of the four cells the answer does contain
  // 14355, but not as a number directly under `total_point`, so it must not be shown.
  await expect(page.getByTestId('rewards-balance')).toHaveText(/^0\b/);
  await expect(page.getByTestId('reward-0')).toBeVisible();
  await nothingMisread(page);
  await devapi.clearFaults();
  await page.getByTestId('rewards-refresh').click();
  // Any balance that does not start with 0 will do, so the check does not depend on the seed's
  // exact figure.
  await expect(page.getByTestId('rewards-balance')).toHaveText(/^[1-9][\d,]*/);
}

const balance: Endpoint = {
  name: 'balance',
  path: '/api/customer/point',
  data: {
    'a null record': null,
    'a record of the wrong type': 14355,
    'a text field holding an object or a number': { total_point: { value: 14355 } },
    '`data` of the wrong type': [{ total_point: 14355 }],
  },
  arrive: ({ page }) => openSignedIn(page),
  // Opening the tab asks for the balance and for the rewards. The fault is on the balance path
  // alone, so the list beside it must still load.
  send: ({ page }) => page.getByTestId('tab-RewardsTab').click(),
  check: {
    'a null record': balanceFellBack,
    'a record of the wrong type': balanceFellBack,
    'a text field holding an object or a number': balanceFellBack,
    '`data` of the wrong type': balanceFellBack,
  },
};

/** Get Points shows `message` in the QR code's place; Refresh brings the code and the balance. */
function qrRefused(message: string) {
  // Returns the check instead of running it, so that each cell can bind its own message in the
  // table.
  return async ({ page, devapi }: Cell) => {
    await expect(page.getByTestId('qr-error-message')).toHaveText(message);
    await expect(page.getByTestId('qr-spinner')).toHaveCount(0);
    // A refused code must not take the rest of the screen with it: the account number is still
    // drawn.
    await expect(page.getByTestId('account-number')).toBeVisible();
    // Without this, Refresh would be answered by the remaining uses of the fault.
    await devapi.clearFaults();
    await page.getByTestId('qr-refresh-button').click();
    await expect(page.getByTestId('qr-code')).toBeVisible();
    await expect(page.getByTestId('point-balance')).toHaveText(/[1-9]/);
  };
}

/**
 * The good answer is a text directly in `data`. Null therefore counts as an empty payload, while a
 * number, an object or a list counts as one that is not text, even when a text lies inside it.
 */
const qrCode: Endpoint = {
  name: 'QR code',
  path: '/api/customer/qrcode',
  data: {
    'a null record': null,
    'a record of the wrong type': 12345,
    'a text field holding an object or a number': { payload: 'U2FsdGVk' },
    '`data` of the wrong type': ['U2FsdGVk'],
  },
  arrive: ({ page }) => openSignedIn(page),
  send: ({ page }) => page.getByTestId('tab-GetPointsTab').click(),
  check: {
    'a null record': qrRefused('QR payload is empty'),
    'a record of the wrong type': qrRefused('QR payload is not text'),
    'a text field holding an object or a number': qrRefused('QR payload is not text'),
    '`data` of the wrong type': qrRefused('QR payload is not text'),
  },
};

// ---- Point history --------------------------------------------------------------------------

const now = new Date();
/**
 * `getMonth` counts from 0, so January gives 0 + 1, padded to "01". The value is worked out once,
 * when the module loads.
 */
const MONTH = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;

/**
 * One date separates day and time with a space and the other with a T, so both forms are read.
 * Days 01 and 02 exist in every month, whichever month the tests run in.
 */
const HISTORY = [
  {
    transaction_date: `${MONTH}-02 10:15:00`,
    invoice_number: 'INV-T-1',
    item_name: 'Test Rice 5 kg',
    point_qty: 120,
  },
  {
    transaction_date: `${MONTH}-01T18:30:00`,
    invoice_number: 'INV-T-2',
    item_name: 'Test Green Tea',
    point_qty: 1500,
  },
] as const;

/**
 * Does not count the rows, so the same check serves the three cells that hold good records,
 * whether a bad one is dropped or drawn with fall-backs.
 */
async function historyShown(page: Page) {
  const list = page.getByTestId('history-list');
  await expect(list.getByText(HISTORY[0].item_name)).toBeVisible();
  // The quantity gets a plus sign and a thousands separator: 120 reads "+120 pts", and 1500 reads
  // "+1,500 pts".
  await expect(list.getByText('+120 pts')).toBeVisible();
  await expect(list.getByText(HISTORY[1].item_name)).toBeVisible();
  await expect(list.getByText('+1,500 pts')).toBeVisible();
  await expect(page.getByTestId('history-end')).toBeVisible();
  await expect(page.getByTestId('history-download')).toBeVisible();
  await nothingMisread(page);
}

const history: Endpoint = {
  name: 'point history',
  path: '/api/customer/point/history',
  data: {
    'a null record': between(HISTORY, null),
    'a record of the wrong type': between(HISTORY, 7, 'INV-T-3'),
    'a text field holding an object or a number': between(HISTORY, {
      transaction_date: AN_OBJECT,
      invoice_number: [3],
      item_name: 12345,
      point_qty: AN_OBJECT,
    }),
    '`data` of the wrong type': { records: HISTORY },
  },
  async arrive({ page }) {
    await openSignedIn(page);
    await page.getByTestId('tab-GetPointsTab').click();
    // Waits for the code so that Get Points has finished loading before the fault is set and the
    // history is opened.
    await expect(page.getByTestId('qr-code')).toBeVisible();
  },
  async send({ page }) {
    await page.getByTestId('point-history-button').click();
    await expect(page.getByTestId('screen-GetPointHistory')).toBeVisible();
  },
  check: {
    'a null record': ({ page }) => historyShown(page),
    'a record of the wrong type': ({ page }) => historyShown(page),
    'a text field holding an object or a number': ({ page }) => historyShown(page),
    async '`data` of the wrong type'({ page, devapi }) {
      await expect(page.getByTestId('history-error-message')).toHaveText(
        'Failed to fetch point history',
      );
      await expect(page.getByTestId('history-retry')).toBeVisible();
      // The failure and its Retry button have been seen by now; the fault must go before the
      // press, or the history would fail again.
      await devapi.clearFaults();
      await page.getByTestId('history-retry').click();
      await expect(page.getByTestId('history-end')).toBeVisible();
    },
  },
};

// ---- Inbox ----------------------------------------------------------------------------------

const NOTIFICATIONS = [
  {
    id: 1,
    title: 'Test welcome',
    description: 'Pinned for you.',
    date: `${MONTH}-01`,
    is_pin: true,
  },
  {
    id: 2,
    title: 'Test double points',
    description: 'This weekend only.',
    date: '2026-01-05',
    is_pin: false,
  },
] as const;

/**
 * Counts the cards outside the pinned place, which has a test id of its own.
 */
const inboxCards = (page: Page) => page.getByTestId(/^inbox-card-\d+$/);

async function inboxShown(page: Page, cards: number) {
  await expect(page.getByTestId('inbox-pinned')).toContainText(NOTIFICATIONS[0].title);
  // Of the two good notifications one is pinned, so one card is left. With the broken record kept
  // as well there are two.
  await expect(inboxCards(page)).toHaveCount(cards);
  // The unpinned good record comes before the broken one in the answer, so it is the first card in
  // each cell. Its date 2026-01-05 is drawn as "5 Jan 2026".
  await expect(inboxCards(page).first()).toContainText(NOTIFICATIONS[1].title);
  await expect(inboxCards(page).first()).toContainText('5 Jan 2026');
  await expect(page.getByTestId('inbox-footer')).toBeVisible();
  await expect(page.getByTestId('custom-alert-card')).toHaveCount(0);
  await nothingMisread(page);
}

const inbox: Endpoint = {
  name: 'inbox',
  path: '/api/notification/list',
  data: {
    'a null record': between(NOTIFICATIONS, null),
    'a record of the wrong type': between(NOTIFICATIONS, 'Welcome', 3),
    // A text flag does not pin: the broken record is a card of its own, without texts.
    'a text field holding an object or a number': [
      ...NOTIFICATIONS,
      { title: AN_OBJECT, description: 42, date: 20260105, is_pin: 'true' },
    ],
    '`data` of the wrong type': { list: NOTIFICATIONS },
  },
  async arrive({ page }) {
    await openSignedIn(page);
    // The bell that `send` presses is on Home, so that screen has to be up first.
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  },
  async send({ page }) {
    await page.getByTestId('home-bell').click();
    await expect(page.getByTestId('screen-Notification')).toBeVisible();
  },
  check: {
    'a null record': ({ page }) => inboxShown(page, 1),
    'a record of the wrong type': ({ page }) => inboxShown(page, 1),
    'a text field holding an object or a number': ({ page }) => inboxShown(page, 2),
    async '`data` of the wrong type'({ page, devapi }) {
      // The failure shows in two places, an alert and the empty inbox behind it, and both are
      // expected before the alert is closed.
      await expect(alertMessage(page)).toHaveText('Failed to load notifications');
      await expect(page.getByTestId('inbox-empty')).toContainText('No notifications for now');
      await closeAlert(page);
      await devapi.clearFaults();
      // The inbox is loaded anew by leaving it and pressing the bell again; with the fault
      // cleared, the seed's pinned notification appears.
      await page.getByTestId('inbox-header-back').click();
      await page.getByTestId('home-bell').click();
      await expect(page.getByTestId('inbox-pinned')).toContainText('Welcome to tamiro');
    },
  },
};

// ---- The table ------------------------------------------------------------------------------

const ENDPOINTS: Endpoint[] = [
  home,
  stores,
  storeDetailRewards,
  rewardsTab,
  balance,
  qrCode,
  history,
  inbox,
];

// Eight endpoints with four kinds of bad data give 32 tests, each with a title such as "home with
// a null record", so a failure names its cell.
test.describe('bad data', () => {
  for (const endpoint of ENDPOINTS) {
    for (const bad of BAD_DATA) {
      test(`${endpoint.name} with ${bad}`, async ({ page, devapi }) => {
        const cell = { page, devapi };
        // Comes before the fault so that requests made on the way to the screen get real answers.
        await endpoint.arrive(cell);
        // The fault covers five answers, so a screen that asks more than once keeps getting the
        // bad one. Checks that go on to a recovery therefore clear it themselves.
        await devapi.fault({
          method: 'GET',
          path: endpoint.path,
          times: 5,
          status: 200,
          body: { status_code: 200200, status_message: 'Success', data: endpoint.data[bad] },
        });
        await endpoint.send(cell);
        // Uses the same key as the answer above, so the expectation belongs to the data that was
        // sent.
        await endpoint.check[bad](cell);
      });
    }
  }
});
