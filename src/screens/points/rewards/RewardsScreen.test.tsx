import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { homeService } from '@/services/homeService';
import { deferred } from '@/testing/deferred';
import { renderScreen } from '@/testing/renderScreen';

import { okAnswer } from '@/testing/answerFixtures';
import { RewardsScreen } from './RewardsScreen';

jest.mock('@/services/homeService', () => ({
  homeService: { getRewards: jest.fn(), getPoint: jest.fn() },
}));

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const getRewards = jest.mocked(homeService.getRewards);
const getPoint = jest.mocked(homeService.getPoint);

const REWARDS = [
  {
    id: 41,
    name: '5,000 Ks e-Money',
    subtitle: 'Spend it anywhere.',
    amount: 5000,
    couponType: 'EMONEY',
    smallSizePath: '/reward/1_small.png',
    validDays: 30,
  },
  { id: 42, name: 'Sticker', amount: 12, smallSizePath: 'reward/sticker.SVG' },
  { small_size_path: 'reward/3.png', coupon_type: 'EMONEY', shop_name: 'Snake' },
];

const text = (testID: string) =>
  ([] as unknown[]).concat(screen.getByTestId(testID).props.children).join('');

async function settle() {
  await act(async () => {});
}

async function open() {
  renderScreen(<RewardsScreen />);
  await settle();
}

async function pullToRefresh() {
  const [control] = screen.UNSAFE_getAllByType(RefreshControl);
  await act(async () => {
    await control.props.onRefresh();
  });
}

let errorLog: jest.SpyInstance;
beforeEach(() => {
  [getRewards, getPoint, mockNavigate].forEach((mock) => mock.mockReset());
  getRewards.mockResolvedValue(okAnswer(REWARDS));
  getPoint.mockResolvedValue(okAnswer({ total_point: 12345 }));
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

describe('the Rewards tab', () => {
  it('shows the balance and the cards, with units and pictures by the rules', async () => {
    await open();
    expect(screen.UNSAFE_getAllByType(FlatList)).toHaveLength(1);
    expect(text('rewards-balance')).toBe('12,345 Pts');
    expect(text('reward-0-amount')).toBe('5,000 Ks');
    expect(screen.getByTestId('reward-0-picture').props.source).toEqual({
      uri: 'http://tulvo-reward.localhost:4012/reward/1_small.png',
    });
    // An ".SVG" address is never asked for.
    expect(screen.queryByTestId('reward-1-picture')).toBeNull();
    expect(text('reward-1-amount')).toBe('12 Pts');
    // Snake-case keys are not read: no name, no picture, 0 points.
    expect(text('reward-2-name')).toBe('');
    expect(screen.queryByTestId('reward-2-picture')).toBeNull();
    expect(text('reward-2-amount')).toBe('0 Pts');
  });

  it('opens the detail with the copied record, numbered by position', async () => {
    await open();
    fireEvent.press(screen.getByTestId('reward-1'));
    expect(mockNavigate).toHaveBeenCalledWith('UpgradeKYC', {
      reward: { id: '1', name: 'Sticker', amount: 12, smallSizePath: 'reward/sticker.SVG' },
    });
  });

  it('keeps a failed picture on the grey square', async () => {
    await open();
    await act(async () => {
      screen.getByTestId('reward-0-picture').props.onError();
    });
    expect(screen.queryByTestId('reward-0-picture')).toBeNull();
  });

  it('reloads only the list on Retry, and list and balance on a pull', async () => {
    getRewards.mockRejectedValueOnce({ message: 'Network Error', status_code: 500 });
    await open();
    expect(text('rewards-failure-message')).toBe('Network Error');
    expect(text('rewards-balance')).toBe('12,345 Pts');

    await act(async () => {
      fireEvent.press(screen.getByTestId('rewards-failure-retry'));
    });
    expect(screen.getByTestId('reward-0')).toBeTruthy();
    expect([getRewards.mock.calls.length, getPoint.mock.calls.length]).toEqual([2, 1]);

    getPoint.mockResolvedValueOnce(okAnswer({ total_point: 50 }));
    await pullToRefresh();
    expect([getRewards.mock.calls.length, getPoint.mock.calls.length]).toEqual([3, 2]);
    expect(text('rewards-balance')).toBe('50 Pts');
  });

  it.each([
    ['an empty list', okAnswer([]), 'rewards-empty', 'No rewards available'],
    [
      'a failure code in a 2xx answer',
      { status_code: 500500, status_message: 'Server Error', data: [] },
      'rewards-failure-message',
      'Failed to fetch rewards',
    ],
    [
      'data that is not a list',
      okAnswer({ rewards: [] }),
      'rewards-failure-message',
      'Failed to fetch rewards',
    ],
  ])('shows %s', async (_case, answer, testID, shown) => {
    getRewards.mockResolvedValue(answer as never);
    await open();
    expect(text(testID)).toBe(shown);
  });

  it('logs a failed balance and keeps it; the refresh button asks again', async () => {
    getPoint.mockRejectedValueOnce({ message: 'Network Error', status_code: 500 });
    await open();
    expect(text('rewards-balance')).toBe('0 Pts');
    expect(errorLog).toHaveBeenCalledWith(
      '[RewardsScreen] Failed to fetch point balance',
      expect.anything(),
    );
    getPoint.mockResolvedValueOnce(okAnswer({ total_point: null }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('rewards-refresh'));
    });
    expect(text('rewards-balance')).toBe('0 Pts');
    expect(getPoint).toHaveBeenCalledTimes(2);
  });

  it('shows the answer of the newest load when an older one comes later', async () => {
    const first = deferred<never>();
    const second = deferred<never>();
    getRewards.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderScreen(<RewardsScreen />);
    const [control] = screen.UNSAFE_getAllByType(RefreshControl);
    let pulled!: Promise<void>;
    act(() => {
      pulled = control.props.onRefresh();
    });
    await act(async () => {
      second.resolve(okAnswer([{ name: 'Newer' }]));
      await pulled;
    });
    await act(async () => {
      first.resolve(okAnswer([{ name: 'Older' }]));
    });
    expect(text('reward-0-name')).toBe('Newer');
  });
});
