/*
 * Checks the home screen from the outside, with the home service, the external links and
 * navigation mocked and a store of its own for each render. The default answers are a full home
 * record and an absent wallet app; a test overrides what it needs before rendering, because the
 * screen asks as soon as it appears. `settle` lets promises finish, `pullToRefresh` triggers a
 * reload, and the carousel is driven by a faked clock. The groups follow the screen: the home
 * answer, points card, e-wallet banner, pictures, carousel and navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { REFUSED_ANSWER_MESSAGE, UNREADABLE_ANSWER_MESSAGE } from '@/services/apiError';
import type { HomeData, PointBalance } from '@/services/apiTypes';
import { API_ENDPOINTS } from '@/services/config';
import { canOpenURL, openURL } from '@/services/externalLinks';
import { homeService } from '@/services/homeService';
import { setCustomerData, type CustomerDataPayload } from '@/state/customerSlice';
import { createAppStore } from '@/state/store';
import { deferred } from '@/testing/deferred';
import { renderScreen } from '@/testing/renderScreen';

import { HOME_CUSTOMER, ODD_ITEMS, realHomeService, serveAnswers } from '@/testing/answerFixtures';

import { HomeScreen } from './HomeScreen';

// Hoisted above the imports by Jest, so the screen is given these functions too. They have no
// answers until the hook below sets them.
jest.mock('@/services/homeService', () => ({
  homeService: { getHome: jest.fn(), getPoint: jest.fn() },
}));
// Both functions are replaced, so no test asks the device about an app or leaves for another one.
jest.mock('@/services/externalLinks', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

/**
 * One function shared by all renders, which lets the navigation test read its presses as a single
 * ordered list.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const getHome = jest.mocked(homeService.getHome);
const getPoint = jest.mocked(homeService.getPoint);
const mockedCanOpen = jest.mocked(canOpenURL);
const mockedOpen = jest.mocked(openURL);

/**
 * Used twice by the banner: to ask whether the app is there, and to open it.
 */
const APP_LINK = 'ovanwallet://applink';
/**
 * Opened in place of the app when that is missing or refuses to open.
 */
const LISTING = 'http://127.0.0.1:4010/store/apps/details?id=mm.com.ovanfolk.consumer';
/**
 * The base for pictures of deals and rewards; those of stores and promotions use the next one. A
 * mix-up would still give well-formed addresses, so the tests compare them in full.
 */
const REWARD_BUCKET = 'http://tulvo-reward.localhost:4012';
const MEDIA_BUCKET = 'http://tulvo-media.localhost:4012';

/** The home record as the service reads it. */
const HOME = {
  ...HOME_CUSTOMER,
  noti_count: 3,
  store: [
    {
      id: 1,
      businessName: 'Tulvo Mart Kamayut',
      address: 'No. 12, Pyay Road',
      small_size_path: '/store/1_small.png',
    },
    { id: 9, businessName: 'Tulvo Express Botahtaung', small_size_path: '' },
  ],
  deal: [
    {
      id: '1',
      name: 'Tulvo Mart Kamayut',
      title: '20% off fresh fruit',
      subtitle: 'Every weekend.',
      amount: 20,
      couponType: 'POINT',
      smallSizePath: 'deal/1_small.png',
    },
    {
      id: '2',
      name: 'Tulvo Express Bahan',
      title: '1,000 Ks off breakfast',
      subtitle: 'Before 10 am.',
      amount: 1000,
      couponType: 'EMONEY',
      smallSizePath: '/deal/2_small.png',
    },
    {
      id: '3',
      name: 'Tulvo Mart Insein',
      title: 'Household week',
      subtitle: '',
      amount: 0,
      couponType: 'emoney',
    },
  ],
  reward: [
    {
      id: '5',
      name: '5,000 Ks e-Money',
      title: '5,000 Ks e-Money',
      subtitle: 'Spend it at any Tulvo store.',
      amount: 5000,
      couponType: 'EMONEY',
      smallSizePath: '/reward/5_small.png',
    },
    { id: '1', name: 'Shopping Bag', title: 'Shopping Bag', subtitle: '', amount: 400 },
  ],
  promotion: [
    { id: 11, image_path: 'promotion/1.png', title: 'Weekend Double Points' },
    { id: 12, image_path: '/promotion/2.png', title: 'Gamification' },
    { id: 13, image_path: 'promotion/3.png', title: 'New Store Opening' },
  ],
} satisfies HomeData;

/**
 * The customer data is dispatched first, since the banner depends on `is_wallet_user` from the
 * first draw. The returned object also carries the store, for checks on what the screen wrote
 * there.
 */
function renderHome(customer: CustomerDataPayload = {}) {
  const { store } = createAppStore();
  store.dispatch(setCustomerData(customer));
  return renderScreen(<HomeScreen />, store);
}

/**
 * Lets answered promises and the updates they cause finish without moving the clock, so the
 * carousel stays where it is.
 */
async function settle() {
  await act(async () => {});
}

/** Runs the screen's pull-to-refresh (the normal screen's or the offline view's). */
async function pullToRefresh() {
  // Takes the first refresh control in the tree. Awaiting `onRefresh` inside `act` means that the
  // reload and its state updates are over when this returns, provided its answer is not held back.
  const controls = screen.UNSAFE_getAllByType(RefreshControl);
  await act(async () => {
    await controls[0].props.onRefresh();
  });
}

/**
 * Children may be a single value or a list, depending on how the JSX is written. `concat` brings
 * both to one flat list: 'Guest' and ['20', ' ', 'Pts'] read as 'Guest' and '20 Pts'.
 */
const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  const children = ([] as unknown[]).concat(node.props.children);
  return children.join('');
};

// The rows' lists draw further cards on timers of their own: with the clock held, they run
// only inside a test's act, never between two of its steps.
beforeEach(() => jest.useFakeTimers());
// The real clock returns after each test, so code outside these tests does not wait on a held one.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // Only this file's mocks: the shared safe-area mock keeps its insets.
  [getHome, getPoint, mockedCanOpen, mockedOpen, mockNavigate].forEach((mock) => mock.mockReset());
  // A standing answer, used whenever a test has queued nothing or its `Once` answers have run out.
  // Several tests rely on this for their second request.
  getHome.mockResolvedValue(HOME);
  // By default the wallet app counts as not installed.
  mockedCanOpen.mockResolvedValue(false);
  mockedOpen.mockResolvedValue(undefined);
});

describe('reading the home answer', () => {
  it('shows the greeting, the balance and the rows, and hands the customer data on', async () => {
    const { store } = renderHome({ is_wallet_user: false });
    // Checked before `settle`, while the request is still open.
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    await settle();

    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(text('home-greeting')).toBe('Mya Thida');
    expect(text('home-balance')).toBe('12,345 Pts');
    expect(screen.getByTestId('home-store-0')).toHaveTextContent('Tulvo Mart Kamayut');
    expect(screen.getByText('Explore Stores')).toBeTruthy();
    expect(screen.getByText('Exclusive Deals')).toBeTruthy();
    expect(screen.getByText('Rewards')).toBeTruthy();
    // Units by the exact coupon type.
    expect(text('home-deal-0-amount')).toBe('20 Pts');
    // 'EMONEY' gives Ks, and the thousands are grouped.
    expect(text('home-deal-1-amount')).toBe('1,000 Ks');
    expect(screen.getByText('Tulvo Express Bahan')).toBeTruthy();
    expect(screen.getByText('Before 10 am.')).toBeTruthy();
    // This deal's type is 'emoney' in lower case, which does not match, so it falls back to Pts.
    // Its amount of 0 is drawn, not left out.
    expect(text('home-deal-2-amount')).toBe('0 Pts');
    expect(text('home-reward-0-amount')).toBe('5,000 Ks');
    // Compares the whole customer state: the wallet flag dispatched at the start must survive the
    // data that the answer adds.
    expect(store.getState().customer).toEqual({
      customerName: 'Mya Thida',
      phoneNumber: '959791234567',
      referralCode: 'TMR8K3PQ',
      profileLargeSizePath: '/profile/demo_large.png',
      profileSmallSizePath: '/profile/demo_small.png',
      is_wallet_user: false,
    });
  });

  it('greets "Guest" without a name, shows 0 points, and leaves the held name alone', async () => {
    // An empty name counts as no name, and the missing lists count as empty ones.
    getHome.mockResolvedValue({ customer_name: '', total_point: 0 });
    const { store } = renderHome({ customerName: 'Kyaw Zin', phoneNumber: '09420000111' });
    await settle();
    expect(text('home-greeting')).toBe('Guest');
    expect(text('home-balance')).toBe('0 Pts');
    // The greeting comes from the answer and not from the store. An answer without a name or
    // number must not wipe the ones held there, although the screen greets 'Guest'.
    expect(store.getState().customer.customerName).toBe('Kyaw Zin');
    expect(store.getState().customer.phoneNumber).toBe('09420000111');
    // Empty lists on a fresh appearance: the rows are absent.
    expect(screen.queryByTestId('home-stores')).toBeNull();
    expect(screen.queryByTestId('home-rewards')).toBeNull();
    expect(screen.queryByTestId('home-carousel')).toBeNull();
  });

  it('keeps the rows of the previous answer when a reload sends empty lists', async () => {
    renderHome();
    await settle();
    // The reload succeeds with empty lists: the balance moves to 50, while the rows of the first
    // answer stay. On a first load the same lists leave the rows out.
    getHome.mockResolvedValue({
      customer_name: 'Mya Thida',
      total_point: 50,
      reward: [],
      store: [],
      deal: [],
    });
    await pullToRefresh();
    expect(text('home-balance')).toBe('50 Pts');
    expect(screen.getByTestId('home-reward-0')).toBeTruthy();
    expect(screen.getByTestId('home-store-0')).toBeTruthy();
    expect(screen.getByTestId('home-deal-0')).toBeTruthy();
    expect(getHome).toHaveBeenCalledTimes(2);
  });

  // The three messages lead to the same view, so the screen does not tell a refusal or an
  // unreadable answer from a lost connection.
  it.each([
    ['fails', 'Network Error'],
    ['is refused', REFUSED_ANSWER_MESSAGE],
    ['has an answer that cannot be read', UNREADABLE_ANSWER_MESSAGE],
  ])(
    'shows the offline view when the request %s, and pulling it down loads again',
    async (_c, message) => {
      // Fails once; the standing answer then serves the pull that follows.
      getHome.mockRejectedValueOnce({ message, status_code: 500 });
      renderHome();
      await settle();
      expect(screen.getByTestId('offline-error-view')).toBeTruthy();
      expect(screen.getByText(/not connected to the internet/)).toBeTruthy();
      // The bell's absence shows that the offline view replaces the screen instead of lying over
      // it.
      expect(screen.queryByTestId('home-bell')).toBeNull();

      // At this point the refresh control found is the offline view's own, so that view has to
      // offer one.
      await pullToRefresh();
      expect(screen.queryByTestId('offline-error-view')).toBeNull();
      expect(text('home-greeting')).toBe('Mya Thida');
    },
  );

  it('draws the good records of rows that also hold records that are not ones', async () => {
    // Goes through the real service, because sorting out odd records is checked together with
    // drawing them. The name is an object here and the total a text, giving 'Guest' and '700 Pts'.
    const network = await serveAnswers({
      [API_ENDPOINTS.HOME.ALL]: {
        customer_name: { en: 'Mya' },
        total_point: '700',
        store: [...ODD_ITEMS, { id: 9, businessName: 'Tulvo Express Botahtaung' }],
        reward: [...ODD_ITEMS, { id: 5, name: 'Free Coffee', amount: 300 }],
        deal: [null, { title: 42, name: 'Tulvo Mart', discount: '1000', coupon_type: 'EMONEY' }],
        promotion: [null, 'p.png', { id: 12, image_path: '/promotion/2.png', title: 7 }],
      },
    });
    getHome.mockImplementation(() => realHomeService().getHome());
    try {
      renderHome();
      await settle();
      expect(text('home-greeting')).toBe('Guest');
      expect(text('home-balance')).toBe('700 Pts');
      // The record with an object for a name draws without one; the items that are no
      // records are skipped.
      expect(screen.getByTestId('home-store-1')).toHaveTextContent('Tulvo Express Botahtaung');
      // The odd items leave one drawable record at index 0, so the good store follows at 1 and
      // there is no index 2.
      expect(screen.queryByTestId('home-store-2')).toBeNull();
      expect(screen.getByTestId('home-reward-1')).toHaveTextContent(/Free Coffee/);
      expect(text('home-reward-0-amount')).toBe('0 Pts');
      expect(screen.getByTestId('home-deal-0')).toHaveTextContent(/Tulvo Mart/);
      // This deal carries its amount as the text '1000' under `discount` and its type under
      // `coupon_type`, and still reads as 1,000 Ks. The null before it takes no index.
      expect(text('home-deal-0-amount')).toBe('1,000 Ks');
      expect(screen.queryByTestId('home-deal-1')).toBeNull();
      // Of the three promotions, null and the bare text are dropped, which leaves one banner and
      // one dot.
      expect(screen.getAllByTestId(/^home-banner-dot/)).toHaveLength(1);
      expect(screen.getByTestId('home-banner-picture').props.source).toEqual({
        uri: `${MEDIA_BUCKET}/promotion/2.png`,
      });
    } finally {
      network.restore();
    }
  });

  it('drops the answers of a screen that has gone, as at the first show of the tab', async () => {
    const late = deferred<HomeData>();
    getHome.mockReturnValueOnce(late.promise);
    const first = renderHome();
    first.unmount();
    // The answer arrives after the unmount and must not reach the store, which outlives the
    // screen. The name there stays null, as it began.
    await act(async () => late.resolve({ ...HOME, customer_name: 'Stale Name' }));
    expect(first.store.getState().customer.customerName).toBeNull();
  });

  it('lets only the newest of two overlapping home requests set the screen', async () => {
    const older = deferred<HomeData>();
    // The first render takes this held answer, and the pull below takes the one queued after it.
    // The older request therefore finishes last, and its name must not replace the newer one.
    getHome.mockReturnValueOnce(older.promise);
    renderHome();
    getHome.mockResolvedValueOnce({ ...HOME, customer_name: 'Newer' });
    await pullToRefresh();
    await act(async () => older.resolve({ ...HOME, customer_name: 'Older' }));
    expect(text('home-greeting')).toBe('Newer');
  });
});

describe('the points card', () => {
  // A total of 0 is a real balance and is shown, while an answer without a total leaves the 12,345
  // of the home answer in place.
  it.each([
    ['a new total', '2,500 Pts', { total_point: 2500 }],
    ['a total of 0', '0 Pts', { total_point: 0 }],
    ['no total', '12,345 Pts', {}],
  ])('refreshing with %s shows %s', async (_case, shown, answer: PointBalance) => {
    getPoint.mockResolvedValue(answer);
    renderHome();
    await settle();
    // Pressed inside an async `act`, so the balance request is finished before the check.
    await act(async () => fireEvent.press(screen.getByTestId('home-refresh-points')));
    expect(text('home-balance')).toBe(shown);
  });

  it('disables the button while the balance loads and logs a failure', async () => {
    // Replaced by an empty function because the failure is meant to be logged; the spy then checks
    // the text of that log.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const balance = deferred<PointBalance>();
    getPoint.mockReturnValue(balance.promise);
    renderHome();
    await settle();
    fireEvent.press(screen.getByTestId('home-refresh-points'));
    expect(screen.getByTestId('home-refresh-points-busy')).toBeTruthy();
    // While the request is open the button is disabled, so a second press cannot start another
    // beside it.
    expect(screen.getByTestId('home-refresh-points').props.accessibilityState.disabled).toBe(true);
    await act(async () => balance.reject({ message: 'Network Error', status_code: 500 }));
    expect(error).toHaveBeenCalledWith('[HomeScreen] Failed to refresh points', expect.anything());
    // A failed refresh keeps the old balance and frees the button again.
    expect(text('home-balance')).toBe('12,345 Pts');
    expect(screen.queryByTestId('home-refresh-points-busy')).toBeNull();
    error.mockRestore();
  });
});

describe('the e-wallet banner', () => {
  // Just the value true hides the banner; false, null and a missing flag all show it.
  it.each([
    [true, false],
    [false, true],
    [null, true],
    [undefined, true],
  ])('is_wallet_user %p shows the banner: %p', async (flag, shown) => {
    // For undefined the key is left out altogether, so the row stands for a customer whose flag
    // was never set.
    renderHome(flag === undefined ? {} : { is_wallet_user: flag });
    await settle();
    expect(screen.queryByTestId('home-ovanpay-banner') !== null).toBe(shown);
  });

  // A check that fails counts as not installed, so the customer is offered the download and not a
  // link that may lead nowhere.
  it.each([
    ['installed', () => Promise.resolve(true), 'Open Ovanpay'],
    ['not installed', () => Promise.resolve(false), 'Download Ovanpay to redeem your rewards'],
    [
      'unknown',
      () => Promise.reject(new Error('no answer')),
      'Download Ovanpay to redeem your rewards',
    ],
  ])('offers the right text when the app is %s', async (_case, answer, label) => {
    mockedCanOpen.mockImplementation(answer);
    renderHome();
    await settle();
    expect(text('home-ovanpay-text')).toBe(label);
    expect(mockedCanOpen).toHaveBeenCalledWith(APP_LINK);
  });

  it('is disabled with a spinner while the check runs', async () => {
    // Held open to catch the state between the question and its answer, in which the banner must
    // not react to a press.
    const check = deferred<boolean>();
    mockedCanOpen.mockReturnValue(check.promise);
    renderHome();
    await settle();
    expect(screen.getByTestId('home-ovanpay-checking')).toBeTruthy();
    expect(screen.getByTestId('home-ovanpay-banner').props.accessibilityState.disabled).toBe(true);
    await act(async () => check.resolve(true));
    expect(screen.queryByTestId('home-ovanpay-checking')).toBeNull();
  });

  // A row gives the answer at the first check, the answer at the press, and what gets opened in
  // order. The first row shows that the press goes by a fresh answer and not by the one from the
  // start.
  it.each([
    ['installed now', [false, true], [APP_LINK]],
    ['still missing', [false, false], [LISTING]],
    ['installed but refusing to open', [true, true], [APP_LINK, LISTING]],
  ])(
    'asks again at the press and opens the app or its listing: %s',
    async (_c, answers, opened) => {
      answers.forEach((answer) => mockedCanOpen.mockResolvedValueOnce(answer));
      // Two expected addresses mean that the app refuses to open: the first call is rejected, and
      // the listing has to follow.
      if (opened.length > 1) mockedOpen.mockRejectedValueOnce(new Error('no activity'));
      renderHome();
      await settle();
      await act(async () => fireEvent.press(screen.getByTestId('home-ovanpay-banner')));
      // The press sets off a chain of promises, the check, the opening and perhaps the listing, so
      // one more round lets it run out.
      await settle();
      expect(mockedCanOpen).toHaveBeenCalledTimes(2);
      expect(mockedOpen.mock.calls.map(([url]) => url)).toEqual(opened);
    },
  );
});

describe('pictures', () => {
  // '/store/1_small.png' and 'deal/1_small.png' are both possible, and the bucket is joined with a
  // slash of its own; without the drop the first would get two. An empty path and a missing one
  // both give the placeholder.
  it('loads pictures with one leading "/" dropped, placeholders where there is none', async () => {
    renderHome();
    await settle();
    expect(screen.getByTestId('home-store-0-picture').props.source).toEqual({
      uri: `${MEDIA_BUCKET}/store/1_small.png`,
    });
    expect(screen.getByTestId('home-store-1-placeholder')).toBeTruthy();
    expect(screen.getByTestId('home-deal-1-picture').props.source).toEqual({
      uri: `${REWARD_BUCKET}/deal/2_small.png`,
    });
    expect(screen.getByTestId('home-deal-2-placeholder')).toBeTruthy();
    expect(screen.getByTestId('home-reward-0-picture').props.source).toEqual({
      uri: `${REWARD_BUCKET}/reward/5_small.png`,
    });
    expect(screen.getByTestId('home-reward-1-placeholder')).toBeTruthy();
  });

  it('draws the placeholder for a failed picture and keeps it across reloads', async () => {
    renderHome();
    await settle();
    // The event stands for a picture that could not be loaded; nothing is fetched in the test.
    fireEvent(screen.getByTestId('home-reward-0-picture'), 'error');
    fireEvent(screen.getByTestId('home-deal-0-picture'), 'error');
    expect(screen.getByTestId('home-reward-0-placeholder')).toBeTruthy();
    expect(screen.getByTestId('home-deal-0-placeholder')).toBeTruthy();
    // The deal of the same id keeps its own picture: the kinds have their own keys.
    expect(screen.getByTestId('home-deal-1-picture')).toBeTruthy();
    // The reload brings the same record with the same path, and the failure is remembered, so the
    // picture is not tried again.
    await pullToRefresh();
    expect(screen.getByTestId('home-reward-0-placeholder')).toBeTruthy();
  });

  // Failures are remembered by the store's id. Two stores without one share an entry, so B loses
  // its picture although just A's failed.
  it('shares the failure of one store without id with every store without id', async () => {
    getHome.mockResolvedValue({
      store: [
        { businessName: 'A', small_size_path: 'store/a.png' },
        { businessName: 'B', small_size_path: 'store/b.png' },
      ],
    });
    renderHome();
    await settle();
    fireEvent(screen.getByTestId('home-store-0-picture'), 'error');
    expect(screen.getByTestId('home-store-0-placeholder')).toBeTruthy();
    expect(screen.getByTestId('home-store-1-placeholder')).toBeTruthy();
  });
});

describe('the promotion carousel', () => {
  // Throws when no picture is drawn, so it cannot be used while a banner shows its placeholder.
  const bannerUri = () => screen.getByTestId('home-banner-picture').props.source.uri;

  let started: jest.SpyInstance;
  let cleared: jest.SpyInstance;
  // Runs after the outer hooks, so the spies wrap the faked timer functions. They are taken off
  // before the real clock returns, as Jest runs inner `afterEach` hooks first.
  beforeEach(() => {
    started = jest.spyOn(global, 'setInterval');
    cleared = jest.spyOn(global, 'clearInterval');
  });
  afterEach(() => {
    started.mockRestore();
    cleared.mockRestore();
  });

  /** The carousel's repeating timers that have been started and not stopped. */
  function liveCarouselTimers(): unknown[] {
    // Calls and results share their index, which pairs an interval's delay with its id. Filtering
    // by 5000 leaves out repeating timers that other parts of the tree may start.
    const ids = started.mock.results
      .filter((_result, i) => started.mock.calls[i][1] === 5000)
      .map((result) => result.value);
    const stopped = new Set(cleared.mock.calls.map(([id]) => id));
    return ids.filter((id) => !stopped.has(id));
  }

  it('moves on every 5 seconds, back to the first after the last, and stops when closed', async () => {
    const { unmount } = renderHome();
    await settle();
    const seen = [bannerUri()];
    for (let i = 0; i < 3; i++) {
      // Stops one millisecond short to show that the banner has not moved, then takes the last
      // one. Three rounds over three banners give 1, 2, 3 and 1 again.
      await act(async () => jest.advanceTimersByTime(4999));
      expect(bannerUri()).toBe(seen[seen.length - 1]);
      await act(async () => jest.advanceTimersByTime(1));
      seen.push(bannerUri());
    }
    expect(seen).toEqual([
      `${MEDIA_BUCKET}/promotion/1.png`,
      `${MEDIA_BUCKET}/promotion/2.png`,
      `${MEDIA_BUCKET}/promotion/3.png`,
      `${MEDIA_BUCKET}/promotion/1.png`,
    ]);
    // The pattern has no end anchor, so it counts the active dot along with the plain ones.
    expect(screen.getAllByTestId(/^home-banner-dot/)).toHaveLength(3);
    // After three moves one timer is running: however the screen schedules them, no earlier timer
    // may be left behind. Closing the screen must stop this one as well.
    expect(liveCarouselTimers()).toHaveLength(1);
    unmount();
    expect(liveCarouselTimers()).toHaveLength(0);
  });

  it('stays on a single banner with one wide dot', async () => {
    getHome.mockResolvedValue({ promotion: [HOME.promotion[0]] });
    renderHome();
    await settle();
    // Three full periods pass without a move.
    await act(async () => jest.advanceTimersByTime(15000));
    expect(bannerUri()).toBe(`${MEDIA_BUCKET}/promotion/1.png`);
    expect(screen.getAllByTestId('home-banner-dot-active')).toHaveLength(1);
    // The string is matched whole, so the active dot's longer ID does not count here.
    expect(screen.queryByTestId('home-banner-dot')).toBeNull();
  });

  it('comes back inside the list when a reload brings fewer banners', async () => {
    renderHome();
    await settle();
    // Two periods lead to the third banner. The reload brings two, so that position no longer
    // exists and the first is shown; the next period moves on to the second as usual.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(bannerUri()).toBe(`${MEDIA_BUCKET}/promotion/3.png`);
    getHome.mockResolvedValue({ promotion: HOME.promotion.slice(0, 2) });
    await pullToRefresh();
    expect(bannerUri()).toBe(`${MEDIA_BUCKET}/promotion/1.png`);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(bannerUri()).toBe(`${MEDIA_BUCKET}/promotion/2.png`);
  });

  it('shows the placeholder for a banner whose picture failed, by its position', async () => {
    renderHome();
    await settle();
    fireEvent(screen.getByTestId('home-banner-picture'), 'error');
    // The failure belongs to the banner's position, so the next one still draws its own picture.
    expect(screen.queryByTestId('home-banner-picture')).toBeNull();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(bannerUri()).toBe(`${MEDIA_BUCKET}/promotion/2.png`);
  });

  // The title has to match exactly: a small first letter or a trailing blank opens nothing.
  it.each([
    ['Gamification', 1],
    ['gamification', 0],
    ['Gamification ', 0],
  ])('a banner titled %p opens the arcade page %p times', async (title, times) => {
    getHome.mockResolvedValue({ promotion: [{ id: 1, image_path: 'p.png', title }] });
    renderHome();
    await settle();
    fireEvent.press(screen.getByTestId('home-banner'));
    // Counts the calls for this one route, so the rows with 0 pass whether or not the press leads
    // elsewhere.
    expect(mockNavigate.mock.calls.filter(([route]) => route === 'Gamification')).toHaveLength(
      times,
    );
  });
});

describe('navigation', () => {
  it('opens the inbox, the Stores tab with its title, the Rewards tab and the details', async () => {
    // The flag is null here, and the last expected call below carries false: the screen passes on
    // a plain boolean.
    renderHome({ is_wallet_user: null });
    await settle();
    fireEvent.press(screen.getByTestId('home-bell'));
    fireEvent.press(screen.getByTestId('home-stores-view-all'));
    fireEvent.press(screen.getByTestId('home-deals-view-all'));
    fireEvent.press(screen.getByTestId('home-rewards-view-all'));
    fireEvent.press(screen.getByTestId('home-store-0'));
    fireEvent.press(screen.getByTestId('home-deal-0'));
    fireEvent.press(screen.getByTestId('home-reward-1'));
    // Seven presses give six calls in this order, since pressing the deal card does not navigate.
    // Both the stores' and the deals' links lead to the Stores tab. The reward is matched in part,
    // as the screen may hand on further fields with it.
    expect(mockNavigate.mock.calls).toEqual([
      ['Notification'],
      ['StoresTab', { screenTitle: 'Stores' }],
      ['StoresTab', { screenTitle: 'Stores' }],
      ['RewardsTab'],
      ['StoreDetail', HOME.store[0]],
      [
        'UpgradeKYC',
        {
          reward: expect.objectContaining({ id: '1', name: 'Shopping Bag', amount: 400 }),
          is_wallet_user: false,
        },
      ],
    ]);
  });
});
