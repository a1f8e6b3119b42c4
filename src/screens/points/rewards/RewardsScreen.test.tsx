/*
 * Renders the Rewards tab with a mocked home service and a mocked navigate, then checks what the
 * user sees and which requests went out. Each test starts from default answers set in beforeEach
 * and overrides them, often for one call, before opening the screen. Requests settle inside act,
 * so the assertions that follow read the updated tree. Deferred promises are used where the order
 * of answers matters, and one test sends the mocks through to the real service to cover the
 * reading of odd records as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { REFUSED_ANSWER_MESSAGE, UNREADABLE_ANSWER_MESSAGE } from '@/services/apiError';
import type { RewardRecord } from '@/services/apiTypes';
import { API_ENDPOINTS } from '@/services/config';
import { homeService } from '@/services/homeService';
import { ODD_ITEMS, realHomeService, serveAnswers } from '@/testing/answerFixtures';
import { deferred } from '@/testing/deferred';
import { renderScreen } from '@/testing/renderScreen';

import { RewardsScreen } from './RewardsScreen';

// Jest lifts this call above the imports, so the screen receives these two functions when it
// loads.
jest.mock('@/services/homeService', () => ({
  homeService: { getRewards: jest.fn(), getPoint: jest.fn() },
}));

/**
 * The name must begin with "mock": Jest refuses other outside variables in a lifted mock factory.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook runs, not when the factory does, so it is already assigned
  // by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const getRewards = jest.mocked(homeService.getRewards);
const getPoint = jest.mocked(homeService.getPoint);

/**
 * One money reward with a picture, one points reward whose picture is an SVG, and one record
 * without fields.
 */
const REWARDS: RewardRecord[] = [
  {
    name: '5,000 Ks e-Money',
    subtitle: 'Spend it anywhere.',
    amount: 5000,
    couponType: 'EMONEY',
    smallSizePath: '/reward/1_small.png',
    validDays: 30,
  },
  { name: 'Sticker', amount: 12, smallSizePath: 'reward/sticker.SVG' },
  // What the list reads of an item with snake-case keys only.
  {},
];

/**
 * Children that mix values and literals arrive as an array, such as "12,345", " " and "Pts";
 * concat accepts an array or a single child, and join gives the visible text.
 */
const text = (testID: string) =>
  ([] as unknown[]).concat(screen.getByTestId(testID).props.children).join('');

/**
 * An empty async act lets promises that are already resolved run their handlers and React apply
 * the updates.
 */
async function settle() {
  await act(async () => {});
}

/**
 * Mocks for the first load must be set before this call, since mounting sends both requests.
 */
async function open() {
  renderScreen(<RewardsScreen />);
  await settle();
}

/**
 * Calls the control's handler directly in place of a pull gesture.
 */
async function pullToRefresh() {
  const [control] = screen.UNSAFE_getAllByType(RefreshControl);
  await act(async () => {
    await control.props.onRefresh();
  });
}

let errorLog: jest.SpyInstance;
// mockReset also drops one-time answers a test left unused, so the defaults have to be set again
// after it. console.error is silenced because failed balances are logged.
beforeEach(() => {
  [getRewards, getPoint, mockNavigate].forEach((mock) => mock.mockReset());
  getRewards.mockResolvedValue(REWARDS);
  getPoint.mockResolvedValue({ total_point: 12345 });
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

describe('the Rewards tab', () => {
  it('shows the balance and the cards, with units and pictures by the rules', async () => {
    await open();
    // The balance is the header of the reward list, so one list scrolls both.
    expect(screen.UNSAFE_getAllByType(FlatList)).toHaveLength(1);
    expect(text('rewards-balance')).toBe('12,345 Pts');
    expect(text('reward-0-amount')).toBe('5,000 Ks');
    expect(screen.getByTestId('reward-0-picture').props.source).toEqual({
      uri: 'http://tulvo-reward.localhost:4012/reward/1_small.png',
    });
    // An ".SVG" address is never asked for.
    expect(screen.queryByTestId('reward-1-picture')).toBeNull();
    expect(text('reward-1-amount')).toBe('12 Pts');
    // A reward without fields: no name, no picture, 0 points.
    expect(text('reward-2-name')).toBe('');
    expect(screen.queryByTestId('reward-2-picture')).toBeNull();
    expect(text('reward-2-amount')).toBe('0 Pts');
  });

  it('opens the detail with the copied record, numbered by position', async () => {
    await open();
    // The second card is pressed: its record has no id, and its position 1 becomes the id "1".
    fireEvent.press(screen.getByTestId('reward-1'));
    expect(mockNavigate).toHaveBeenCalledWith('UpgradeKYC', {
      reward: { id: '1', name: 'Sticker', amount: 12, smallSizePath: 'reward/sticker.SVG' },
    });
  });

  it('keeps a failed picture on the grey square', async () => {
    await open();
    // Calls the image's error handler by hand, as no picture is downloaded in the test.
    await act(async () => {
      screen.getByTestId('reward-0-picture').props.onError();
    });
    expect(screen.queryByTestId('reward-0-picture')).toBeNull();
  });

  it('reloads only the list on Retry, and list and balance on a pull', async () => {
    // Fails the first load alone; the Retry below gets the default rewards.
    getRewards.mockRejectedValueOnce({ message: 'Network Error', status_code: 500 });
    await open();
    expect(text('rewards-failure-message')).toBe('Network Error');
    expect(text('rewards-balance')).toBe('12,345 Pts');

    await act(async () => {
      fireEvent.press(screen.getByTestId('rewards-failure-retry'));
    });
    expect(screen.getByTestId('reward-0')).toBeTruthy();
    // Two list requests against one balance request show that Retry left the balance alone.
    expect([getRewards.mock.calls.length, getPoint.mock.calls.length]).toEqual([2, 1]);

    // A new total makes the reloaded balance visible: 12,345 turns into 50.
    getPoint.mockResolvedValueOnce({ total_point: 50 });
    await pullToRefresh();
    expect([getRewards.mock.calls.length, getPoint.mock.calls.length]).toEqual([3, 2]);
    expect(text('rewards-balance')).toBe('50 Pts');
  });

  it('shows "No rewards available" for an empty list', async () => {
    getRewards.mockResolvedValue([]);
    await open();
    expect(text('rewards-empty')).toBe('No rewards available');
  });

  // These general messages are replaced by the screen's own text, unlike "Network Error" above,
  // which is shown as it came.
  it.each([
    ['a refusal without a message of its own', REFUSED_ANSWER_MESSAGE, 'Failed to fetch rewards'],
    ['an answer that cannot be read', UNREADABLE_ANSWER_MESSAGE, 'Failed to fetch rewards'],
  ])('shows %s with its text', async (_case, message, shown) => {
    getRewards.mockRejectedValue({ message, status_code: 500 });
    await open();
    expect(text('rewards-failure-message')).toBe(shown);
  });

  it('draws the good rewards of an answer that also holds records that are not rewards', async () => {
    // The total is sent as the text '900' to check that it is still read as a number.
    const network = await serveAnswers({
      [API_ENDPOINTS.HOME.REWARDS]: [...ODD_ITEMS, REWARDS[1]],
      [API_ENDPOINTS.CUSTOMER.POINT]: { total_point: '900' },
    });
    // From here both mocks forward to the real service, so its reading of the served answers is
    // part of the test.
    getRewards.mockImplementation(() => realHomeService().getRewards());
    getPoint.mockImplementation(() => realHomeService().getPoint());
    try {
      await open();
      expect(text('rewards-balance')).toBe('900 Pts');
      // The record with an object for a name draws an empty name; the others are skipped.
      expect(text('reward-0-name')).toBe('');
      expect(text('reward-0-amount')).toBe('0 Pts');
      // Positions are counted after the skipping: one odd record remains as 0, so Sticker is 1 and
      // carries the id "1".
      expect(text('reward-1-name')).toBe('Sticker');
      expect(screen.queryByTestId('reward-2')).toBeNull();
      fireEvent.press(screen.getByTestId('reward-1'));
      expect(mockNavigate).toHaveBeenCalledWith('UpgradeKYC', {
        reward: { ...REWARDS[1], id: '1' },
      });
    } finally {
      // Runs even when an assertion fails, so the served answers do not leak into later tests.
      network.restore();
    }
  });

  it('logs a failed balance and keeps it; the refresh button asks again', async () => {
    getPoint.mockRejectedValueOnce({ message: 'Network Error', status_code: 500 });
    await open();
    // Nothing was loaded before the failure, so the starting balance of 0 stays.
    expect(text('rewards-balance')).toBe('0 Pts');
    expect(errorLog).toHaveBeenCalledWith(
      '[RewardsScreen] Failed to fetch point balance',
      expect.anything(),
    );

    const press = async () => {
      await act(async () => {
        fireEvent.press(screen.getByTestId('rewards-refresh'));
      });
    };
    getPoint.mockResolvedValueOnce({ total_point: 700 });
    await press();
    expect(text('rewards-balance')).toBe('700 Pts');
    // With 700 on screen, this failure tells "keep the last balance" apart from "fall back to 0".
    getPoint.mockRejectedValueOnce({ message: 'Network Error', status_code: 500 });
    await press();
    expect(text('rewards-balance')).toBe('700 Pts');
    // An answer without a total reads as 0.
    getPoint.mockResolvedValueOnce({});
    await press();
    expect(text('rewards-balance')).toBe('0 Pts');
    // One request on opening and three presses.
    expect(getPoint).toHaveBeenCalledTimes(4);
  });

  it('spins the pull indicator until both the list and the balance have come', async () => {
    await open();
    // The first load has finished by now; these promises hold the reload open so that its two
    // halves can end one at a time.
    const list = deferred<RewardRecord[]>();
    const point = deferred<{ total_point: number }>();
    getRewards.mockReturnValueOnce(list.promise);
    getPoint.mockReturnValueOnce(point.promise);
    const refreshing = () => screen.UNSAFE_getAllByType(RefreshControl)[0].props.refreshing;
    act(() => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
    expect(refreshing()).toBe(true);
    // The button beside the balance is busy too during a pull.
    expect(screen.getByTestId('rewards-busy')).toBeTruthy();
    await act(async () => list.resolve(REWARDS));
    // The list has come, but the balance is still pending.
    expect(refreshing()).toBe(true);
    await act(async () => point.resolve({ total_point: 8 }));
    expect(refreshing()).toBe(false);
    expect(text('rewards-balance')).toBe('8 Pts');
  });

  it('shows the answer of the newest load when an older one comes later', async () => {
    const first = deferred<RewardRecord[]>();
    const second = deferred<RewardRecord[]>();
    // Mounting takes the first promise and the pull takes the second, so two list loads overlap.
    getRewards.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderScreen(<RewardsScreen />);
    const [control] = screen.UNSAFE_getAllByType(RefreshControl);
    // The "!" tells TypeScript that the variable is set before use, which it cannot see through
    // the act callback.
    let pulled!: Promise<void>;
    act(() => {
      pulled = control.props.onRefresh();
    });
    await act(async () => {
      second.resolve([{ name: 'Newer' }]);
      await pulled;
    });
    // The older load answers last, and its result must be dropped.
    await act(async () => {
      first.resolve([{ name: 'Older' }]);
    });
    expect(text('reward-0-name')).toBe('Newer');
  });
});
