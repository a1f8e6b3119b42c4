import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { homeService } from '@/services/homeService';
import { renderScreen } from '@/testing/renderScreen';

import { okAnswer } from '@/testing/answerFixtures';
import { StoresScreen } from './StoresScreen';

jest.mock('@/services/homeService', () => ({ homeService: { getStores: jest.fn() } }));

const mockNavigate = jest.fn();
const mockRoute: { params?: { screenTitle?: string } } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ name: 'StoresTab', ...mockRoute }),
}));

const getStores = jest.mocked(homeService.getStores);

const STORES = [
  {
    id: 1,
    businessName: 'Tulvo Mart Kamayut',
    address: 'No. 12, Pyay Road',
    typeOfBusiness: 'Supermarket',
    small_size_path: '/store/1_small.png',
    large_size_path: '/store/1_large.png',
  },
  { id: 9, businessName: 'Tulvo Express Botahtaung', address: 'Strand Road' },
];

const text = (testID: string) =>
  ([] as unknown[]).concat(screen.getByTestId(testID).props.children).join('');

async function open() {
  renderScreen(<StoresScreen />);
  await act(async () => {});
}

beforeEach(() => {
  [getStores, mockNavigate].forEach((mock) => mock.mockReset());
  getStores.mockResolvedValue(okAnswer(STORES));
  delete mockRoute.params;
});

describe('the Stores tab', () => {
  it.each([
    [undefined, 'Stores'],
    [{ screenTitle: '' }, 'Stores'],
    [{ screenTitle: 'Deals nearby' }, 'Deals nearby'],
  ])('with the parameters %j is titled %s', async (params, title) => {
    if (params) mockRoute.params = params;
    await open();
    expect(text('stores-title')).toBe(title);
  });

  it('lists the stores in order, and a card opens the store whole', async () => {
    await open();
    expect(text('store-0-name')).toBe('Tulvo Mart Kamayut');
    expect(text('store-1-address')).toBe('Strand Road');
    fireEvent.press(screen.getByTestId('store-1'));
    expect(mockNavigate).toHaveBeenCalledWith('StoreDetail', STORES[1]);
  });

  it.each([
    ['an empty list', okAnswer([]), 'stores-empty', 'No stores found'],
    ['data that is not a list', okAnswer(null), 'stores-empty', 'No stores found'],
    [
      'a failure code in a 2xx answer',
      { status_code: 404404, status_message: 'Not Found', data: [] },
      'stores-failure-message',
      'Failed to fetch stores',
    ],
  ])('shows %s', async (_case, answer, testID, shown) => {
    getStores.mockResolvedValue(answer as never);
    await open();
    expect(text(testID)).toBe(shown);
    // Only the list offers the pull gesture.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  it("shows a failed request's message, and Retry loads again", async () => {
    getStores.mockRejectedValueOnce({ message: 'Network Error', status_code: 500 });
    await open();
    expect(text('stores-failure-message')).toBe('Network Error');
    await act(async () => {
      fireEvent.press(screen.getByTestId('stores-failure-retry'));
    });
    expect(screen.getByTestId('store-0')).toBeTruthy();
    expect(getStores).toHaveBeenCalledTimes(2);
  });

  it('reloads on a pull, the spinner standing in for the list meanwhile', async () => {
    await open();
    let answer!: (value: never) => void;
    getStores.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const [control] = screen.UNSAFE_getAllByType(RefreshControl);
    let pulled!: Promise<void>;
    act(() => {
      pulled = control.props.onRefresh();
    });
    expect(screen.getByTestId('stores-loading')).toBeTruthy();
    await act(async () => {
      answer(okAnswer(STORES.slice(1)));
      await pulled;
    });
    expect(text('store-0-name')).toBe('Tulvo Express Botahtaung');
    expect(screen.getByTestId('stores-list')).toBeTruthy();
  });
});
