/*
 * Checks the store detail screen with a mocked rewards service and a mocked route. Each test goes
 * through open(), which puts a store into the shared route record, renders the screen and lets the
 * pending load settle; texts are then read by test ID through text(). The defaults set before each
 * test answer with REWARDS, so a test that needs another answer must set it before it calls
 * open(). One test puts the real service back behind served answers, to check how malformed
 * records reach the cards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import { REFUSED_ANSWER_MESSAGE, UNREADABLE_ANSWER_MESSAGE } from '@/services/apiError';
import type { RewardRecord, StoreItem } from '@/services/apiTypes';
import { API_ENDPOINTS } from '@/services/config';
import { homeService } from '@/services/homeService';
import { ODD_ITEMS, realHomeService, serveAnswers } from '@/testing/answerFixtures';
import { renderScreen } from '@/testing/renderScreen';

import { StoreDetailScreen } from './StoreDetailScreen';

// Jest lifts this call above the imports, so the screen module receives the fake service when it
// is first loaded.
jest.mock('@/services/homeService', () => ({ homeService: { getRewards: jest.fn() } }));

const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
/**
 * The "mock" prefix is what lets the lifted factory below refer to this outer variable.
 */
const mockRoute: { params?: Partial<StoreItem> } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
  // mockRoute is read on every call, so params set just before a render take effect. The spread
  // keeps the same params object between renders; the screen compares it by identity, and a fresh
  // copy each time would make it set state without end.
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

/**
 * The first two share a name but not a unit, for the failed-picture and amount tests; the third
 * has neither an amount nor a usable picture path.
 */
const REWARDS: RewardRecord[] = [
  { name: 'Free Coffee', subtitle: 'Hot or iced.', amount: 300, smallSizePath: 'r/1.png' },
  { name: 'Free Coffee', amount: 5000, couponType: 'EMONEY', smallSizePath: '/r/2.png' },
  { name: 'Bag', smallSizePath: '' },
];

/**
 * JSX children are a single value or an array; concat turns both into one array, so 'Supermarket'
 * and ['Super', 'market'] read the same. join draws null and undefined as nothing.
 */
const text = (testID: string) =>
  ([] as unknown[]).concat(screen.getByTestId(testID).props.children).join('');

async function open(params: Partial<StoreItem> = STORE) {
  mockRoute.params = params;
  renderScreen(<StoreDetailScreen />);
  // An empty async act lets the mocked promise settle and its state updates render before the test
  // looks at the screen.
  await act(async () => {});
}

beforeEach(() => {
  // mockReset drops implementations as well as recorded calls, so the default answer has to be set
  // again after it.
  [getRewards, mockNavigate, mockGoBack].forEach((mock) => mock.mockReset());
  getRewards.mockResolvedValue(REWARDS);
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
    // A FlatList renders one ScrollView of its own, so a count of one for both shows that the list
    // is not nested in another scroll view.
    expect(screen.UNSAFE_getAllByType(FlatList)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(1);
    expect(text('store-reward-0-amount')).toBe('300 Pts');
    expect(text('store-reward-1-amount')).toBe('5,000 Ks');
    expect(text('store-reward-2-amount')).toBe('0 Pts');
    expect(screen.queryByTestId('store-reward-2-picture')).toBeNull();
  });

  it('keeps its fall-backs for the fields a store lacks', async () => {
    // The empty strings here and the two absent fields take the same path, since the screen tests
    // each for truthiness.
    await open({ businessName: '', large_size_path: '' });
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
    // Rewards 0 and 1 are both "Free Coffee", and a failure is held by name, so one failed picture
    // clears both squares although their paths differ.
    expect(screen.queryByTestId('store-reward-0-picture')).toBeNull();
    expect(screen.queryByTestId('store-reward-1-picture')).toBeNull();
  });

  it('opens the reward detail with the item as the list read it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('store-reward-1'));
    expect(mockNavigate).toHaveBeenCalledWith('UpgradeKYC', { reward: REWARDS[1] });
  });

  it('shows "No rewards available" for an empty list', async () => {
    getRewards.mockResolvedValue([]);
    await open();
    expect(text('store-rewards-empty')).toBe('No rewards available');
  });

  // The two fixed service messages both come out as the screen's own text, while the message of a
  // failed request is shown unchanged.
  it.each([
    ['a refusal without a message of its own', REFUSED_ANSWER_MESSAGE, 'Failed to fetch rewards'],
    ['an answer that cannot be read', UNREADABLE_ANSWER_MESSAGE, 'Failed to fetch rewards'],
    ['a failed request', 'Network Error', 'Network Error'],
  ])('shows %s with its text and Retry', async (_case, message, shown) => {
    getRewards.mockRejectedValue({ message, status_code: 500 });
    await open();
    expect(text('store-rewards-failure-message')).toBe(shown);
    expect(screen.getByTestId('store-rewards-failure-retry')).toBeTruthy();
  });

  it('draws the good rewards of an answer that also holds records that are not rewards', async () => {
    const odd = { name: { en: 'Tea' }, subtitle: 7, smallSizePath: {}, amount: 'lots' };
    const network = await serveAnswers({
      [API_ENDPOINTS.HOME.REWARDS]: [...ODD_ITEMS, odd, REWARDS[1]],
    });
    // From here the load runs through the real service, so its reading of the served records is
    // under test too.
    getRewards.mockImplementation(() => realHomeService().getRewards());
    try {
      await open();
      // Two records that hold no text where a text belongs draw empty texts and 0 Pts.
      expect(text('store-reward-0-name')).toBe('');
      expect(text('store-reward-1-amount')).toBe('0 Pts');
      expect(screen.queryByTestId('store-reward-1-picture')).toBeNull();
      expect(text('store-reward-2-name')).toBe('Free Coffee');
      expect(text('store-reward-2-amount')).toBe('5,000 Ks');
      // The two odd records and the good reward take indexes 0 to 2; a card at 3 would mean that a
      // skipped item had been drawn.
      expect(screen.queryByTestId('store-reward-3')).toBeNull();
      fireEvent.press(screen.getByTestId('store-reward-1'));
      expect(mockNavigate).toHaveBeenCalledWith('UpgradeKYC', { reward: {} });
    } finally {
      // Runs even when an expectation throws, so the replaced network does not leak into later
      // tests.
      network.restore();
    }
  });

  it('keeps the store when the rewards fail, and Retry loads them again', async () => {
    // Only the first call fails; the second, made by Retry, falls back to the default answer set
    // before each test.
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
