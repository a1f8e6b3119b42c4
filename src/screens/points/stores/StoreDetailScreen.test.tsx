import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import type { StoreItem } from '@/services/apiTypes';
import { homeService } from '@/services/homeService';
import { renderScreen } from '@/testing/renderScreen';

import { okAnswer } from '@/testing/answerFixtures';
import { StoreDetailScreen } from './StoreDetailScreen';

jest.mock('@/services/homeService', () => ({ homeService: { getRewards: jest.fn() } }));

const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
const mockRoute: { params?: Partial<StoreItem> } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
  useRoute: () => ({ name: 'StoreDetail', ...mockRoute }),
}));

const getRewards = jest.mocked(homeService.getRewards);

const STORE: StoreItem = {
  id: 2,
  businessName: 'Tulvo Mart Sanchaung',
  address: 'No. 45, Baho Road',
  typeOfBusiness: 'Supermarket',
  small_size_path: '/store/2_small.png',
  large_size_path: '/store/2_large.png',
};

const REWARDS = [
  { id: 1, name: 'Free Coffee', subtitle: 'Hot or iced.', amount: 300, smallSizePath: 'r/1.png' },
  { id: 2, name: 'Free Coffee', amount: 5000, couponType: 'EMONEY', smallSizePath: '/r/2.png' },
  { id: 3, name: 'Bag', smallSizePath: '' },
];

const text = (testID: string) =>
  ([] as unknown[]).concat(screen.getByTestId(testID).props.children).join('');

async function open(params: Partial<StoreItem> = STORE) {
  mockRoute.params = params;
  renderScreen(<StoreDetailScreen />);
  await act(async () => {});
}

beforeEach(() => {
  [getRewards, mockNavigate, mockGoBack].forEach((mock) => mock.mockReset());
  getRewards.mockResolvedValue(okAnswer(REWARDS));
});

describe('the store detail', () => {
  it('shows the store and the whole catalogue in one list, the store block heading it', async () => {
    await open();
    expect(screen.getByText('Tulvo Mart Sanchaung')).toBeTruthy();
    expect(text('store-detail-category')).toBe('Supermarket');
    expect(text('store-detail-address')).toBe('No. 45, Baho Road');
    expect(screen.getByTestId('store-detail-picture').props.source).toEqual({
      uri: 'http://tulvo-media.localhost:4012/store/2_large.png',
    });
    expect(screen.UNSAFE_getAllByType(FlatList)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(1);
    expect(text('store-reward-0-amount')).toBe('300 Pts');
    expect(text('store-reward-1-amount')).toBe('5,000 Ks');
    expect(text('store-reward-2-amount')).toBe('0 Pts');
    expect(screen.queryByTestId('store-reward-2-picture')).toBeNull();
  });

  it('keeps its fall-backs for the fields a store lacks', async () => {
    await open({ id: 9, businessName: '', large_size_path: '' });
    expect(screen.getByText('Store Details')).toBeTruthy();
    expect(text('store-detail-category')).toBe('');
    expect(text('store-detail-address')).toBe('');
    expect(screen.getByTestId('store-detail-placeholder')).toBeTruthy();
  });

  it('shows the storefront when the picture fails', async () => {
    await open();
    await act(async () => {
      screen.getByTestId('store-detail-picture').props.onError();
    });
    expect(screen.getByTestId('store-detail-placeholder')).toBeTruthy();
  });

  it('empties the square of every card with the name of a failed picture', async () => {
    await open();
    await act(async () => {
      screen.getByTestId('store-reward-0-picture').props.onError();
    });
    expect(screen.queryByTestId('store-reward-0-picture')).toBeNull();
    expect(screen.queryByTestId('store-reward-1-picture')).toBeNull();
  });

  it('opens the reward detail with the item as the server sent it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('store-reward-1'));
    expect(mockNavigate).toHaveBeenCalledWith('UpgradeKYC', { reward: REWARDS[1] });
  });

  it.each([
    ['an empty list', okAnswer([]), 'store-rewards-empty', 'No rewards available'],
    ['data that is not a list', okAnswer({}), 'store-rewards-empty', 'No rewards available'],
    [
      'a failure code in a 2xx answer',
      { status_code: 500500, status_message: 'Server Error', data: null },
      'store-rewards-failure-message',
      'Failed to fetch rewards',
    ],
  ])('shows %s', async (_case, answer, testID, shown) => {
    getRewards.mockResolvedValue(answer as never);
    await open();
    expect(text(testID)).toBe(shown);
  });

  it('keeps the store when the rewards fail, and Retry loads them again', async () => {
    getRewards.mockRejectedValueOnce({ message: 'Network Error', status_code: 500 });
    await open();
    expect(text('store-rewards-failure-message')).toBe('Network Error');
    expect(text('store-detail-category')).toBe('Supermarket');
    await act(async () => {
      fireEvent.press(screen.getByTestId('store-rewards-failure-retry'));
    });
    expect(screen.getByTestId('store-reward-0')).toBeTruthy();
    expect(getRewards).toHaveBeenCalledTimes(2);
  });
});
