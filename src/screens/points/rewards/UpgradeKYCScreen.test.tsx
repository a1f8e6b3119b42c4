/*
 * Renders the reward detail with mocked requests, link opening and navigation, and a real store.
 * Each test picks the route params and, where it matters, the wallet flag in the customer slice,
 * then opens the screen and reads its texts or presses a button. The link cases follow one path: a
 * check made on opening decides the button's label and target, and a press uses that decision. A
 * failed opening leads on to the store listing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UpgradeKYCParams } from '@/navigation/types';
import { canOpenURL, openURL } from '@/services/externalLinks';
import { homeService } from '@/services/homeService';
import { setCustomerData } from '@/state/customerSlice';
import { createAppStore } from '@/state/store';
import { renderScreen } from '@/testing/renderScreen';

import { UpgradeKYCScreen } from './UpgradeKYCScreen';

// The screen reaches the network and other apps through these two modules, so mocking them keeps
// the tests inside the process.
jest.mock('@/services/homeService', () => ({ homeService: { getPoint: jest.fn() } }));
jest.mock('@/services/externalLinks', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const mockGoBack = jest.fn();
/**
 * One shared object, changed before rendering: useRoute spreads it at each call and so returns the
 * params of the current test.
 */
const mockRoute: { params?: UpgradeKYCParams } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ name: 'UpgradeKYC', ...mockRoute }),
}));

const getPoint = jest.mocked(homeService.getPoint);
const mockedCanOpen = jest.mocked(canOpenURL);
const mockedOpen = jest.mocked(openURL);

/**
 * The target when the check says the app can be opened; LISTING is the target otherwise.
 */
const APP_LINK = 'ovanwallet://applink';
const LISTING = 'http://127.0.0.1:4010/store/apps/details?id=mm.com.ovanfolk.consumer';

/**
 * A money reward with a large picture and both dates, so that each part of the detail has
 * something to show.
 */
const REWARD = {
  name: '10,000 Ks e-Money',
  subtitle: 'Credited to your wallet.',
  amount: 10000,
  couponType: 'EMONEY',
  largeSizePath: '/reward/3_large.png',
  validDays: 60,
  createdAt: '2025-01-31',
  expiredAt: '2025-03-15',
};

/**
 * Joins the children of a text, which are an array when values and literals are mixed.
 */
const text = (testID: string) =>
  ([] as unknown[]).concat(screen.getByTestId(testID).props.children).join('');

/**
 * Each call builds a new store, so no flag carries over. Leaving walletUser out keeps the slice
 * untouched, while null is dispatched as a value; the two are separate cases in the table below.
 */
async function open(params: UpgradeKYCParams, walletUser?: boolean | null) {
  mockRoute.params = params;
  const { store } = createAppStore();
  if (walletUser !== undefined) store.dispatch(setCustomerData({ is_wallet_user: walletUser }));
  renderScreen(<UpgradeKYCScreen />, store);
  await act(async () => {});
}

let warnLog: jest.SpyInstance;
let errorLog: jest.SpyInstance;
// The defaults describe the smooth path: a balance of 2,500, an app that can be opened and an
// opening that succeeds. Tests replace just the part they are about.
beforeEach(() => {
  [getPoint, mockedCanOpen, mockedOpen, mockGoBack].forEach((mock) => mock.mockReset());
  getPoint.mockResolvedValue({ total_point: 2500 });
  mockedCanOpen.mockResolvedValue(true);
  mockedOpen.mockResolvedValue(undefined);
  warnLog = jest.spyOn(console, 'warn').mockImplementation(() => {});
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  warnLog.mockRestore();
  errorLog.mockRestore();
});

describe('the reward detail', () => {
  it('shows the reward, its price, its validity and the balance', async () => {
    await open({ reward: REWARD });
    expect(screen.getByText('10,000 Ks e-Money')).toBeTruthy();
    expect(text('reward-detail-description')).toBe('Credited to your wallet.');
    expect(text('reward-detail-points')).toBe('10,000 Ks');
    // ISO dates come out as day, full month name and year, joined by "to".
    expect(text('reward-detail-validity')).toBe('31-January-2025 to 15-March-2025');
    expect(text('reward-detail-balance')).toBe('2,500 Pts');
    expect(screen.getByTestId('reward-detail-picture').props.source).toEqual({
      uri: 'http://tulvo-reward.localhost:4012/reward/3_large.png',
    });
  });

  it('logs a failed balance and keeps the last one; the refresh button asks again', async () => {
    // Fails the request sent on opening; the first press then gets the default 2,500.
    getPoint.mockRejectedValueOnce({ message: 'Network Error', status_code: 500 });
    await open({ reward: REWARD });
    expect(text('reward-detail-balance')).toBe('0 Pts');
    expect(errorLog).toHaveBeenCalledWith(
      '[UpgradeKYCScreen] Failed to fetch point balance',
      expect.anything(),
    );
    const press = async () => {
      await act(async () => {
        fireEvent.press(screen.getByTestId('reward-detail-refresh'));
      });
    };
    await press();
    expect(text('reward-detail-balance')).toBe('2,500 Pts');
    getPoint.mockRejectedValueOnce({ message: 'Network Error', status_code: 500 });
    await press();
    expect(text('reward-detail-balance')).toBe('2,500 Pts');
    // An answer without a total is a success that reads as 0, unlike the failure before it, which
    // kept 2,500.
    getPoint.mockResolvedValueOnce({});
    await press();
    expect(text('reward-detail-balance')).toBe('0 Pts');
  });

  it('shows the blank picture without a path or once the picture failed', async () => {
    // A path of a lone slash counts as no picture.
    await open({ reward: { ...REWARD, largeSizePath: '/' } });
    expect(screen.getByTestId('reward-detail-blank')).toBeTruthy();
    // The second half needs a newly mounted screen, whose picture has not failed yet.
    screen.unmount();
    await open({ reward: REWARD });
    await act(async () => {
      screen.getByTestId('reward-detail-picture').props.onError();
    });
    expect(screen.getByTestId('reward-detail-blank')).toBeTruthy();
  });

  // The columns are the slice's flag, the route's flag and whether the notice shows. The first two
  // rows set the flags against each other, and the notice follows the slice: true hides it, while
  // false, null and undefined show it.
  it.each([
    // The flag Home passes along is not read: the customer slice decides.
    ['the slice says wallet user, the route not', true, false, false],
    ['the slice says not, the route does', false, true, true],
    ['the slice does not know', null, true, true],
    ['nothing known', undefined, undefined, true],
  ])('%s', async (_case, slice, route, noticeShown) => {
    await open({ reward: REWARD, is_wallet_user: route }, slice);
    expect(screen.queryByTestId('reward-detail-kyc-notice') !== null).toBe(noticeShown);
    // The wallet button is there in all four cases, with or without the notice.
    expect(screen.getByTestId('reward-detail-ovanpay')).toBeTruthy();
  });

  // The checks are functions so that the rejected promise is created when the screen asks; built
  // in the table, it would reject with nobody handling it.
  it.each([
    ['the app can be opened', () => Promise.resolve(true), 'Open Ovanpay', APP_LINK],
    ['the app is not installed', () => Promise.resolve(false), 'Download Ovanpay', LISTING],
    ['the check fails', () => Promise.reject(new Error('no')), 'Download Ovanpay', LISTING],
  ])('when %s, the button reads and opens as checked once', async (_c, check, label, url) => {
    mockedCanOpen.mockImplementation(check);
    await open({ reward: REWARD });
    expect(screen.getByText(label)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('reward-detail-ovanpay'));
    });
    // One opening with the expected address, and below it one check in total: the press does not
    // ask again.
    expect(mockedOpen.mock.calls).toEqual([[url]]);
    expect(mockedCanOpen).toHaveBeenCalledTimes(1);
  });

  it('opens the listing, and logs, when the app fails to open', async () => {
    // Rejects the first opening only, so the second one, for the listing, succeeds.
    mockedOpen.mockRejectedValueOnce(new Error('no handler'));
    await open({ reward: REWARD });
    await act(async () => {
      fireEvent.press(screen.getByTestId('reward-detail-ovanpay'));
    });
    expect(mockedOpen.mock.calls).toEqual([[APP_LINK], [LISTING]]);
    expect(errorLog).toHaveBeenCalledWith(
      '[UpgradeKYCScreen] Failed to open Ovanpay',
      expect.anything(),
    );
  });

  it('keeps the button disabled while the check runs', async () => {
    // A promise that never settles holds the screen in the state before the answer.
    mockedCanOpen.mockReturnValue(new Promise(() => {}));
    await open({ reward: REWARD });
    expect(screen.getByTestId('reward-detail-ovanpay').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});
