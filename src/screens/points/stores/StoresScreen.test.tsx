/*
 * Checks the Stores tab with a mocked store service and a mocked route: its title, its rows and
 * navigation, and the states that replace the list. open() renders the screen and waits for the
 * pending load, so a test sets its answer and its route parameters before calling it. The route
 * record is shared by the tests and is cleared before each one. The last test holds an answer back
 * to look at the screen in the middle of a reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { REFUSED_ANSWER_MESSAGE, UNREADABLE_ANSWER_MESSAGE } from '@/services/apiError';
import type { StoreItem } from '@/services/apiTypes';
import { API_ENDPOINTS } from '@/services/config';
import { homeService } from '@/services/homeService';
import { ODD_ITEMS, realHomeService, serveAnswers } from '@/testing/answerFixtures';
import { deferred } from '@/testing/deferred';
import { renderScreen } from '@/testing/renderScreen';

import { StoresScreen } from './StoresScreen';

// Jest lifts this above the imports, so the screen is loaded with the fake service already in
// place.
jest.mock('@/services/homeService', () => ({ homeService: { getStores: jest.fn() } }));

const mockNavigate = jest.fn();
const mockRoute: { params?: { screenTitle?: string } } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read only when the hook runs. The factory itself is lifted above the constant,
  // so reading it directly there would fail.
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ name: 'StoresTab', ...mockRoute }),
}));

const getStores = jest.mocked(homeService.getStores);

/**
 * The second store lacks a type and pictures, which the list does not need.
 */
const STORES: StoreItem[] = [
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

/**
 * Joins one child or an array of children into the string that is shown; null and undefined count
 * as nothing.
 */
const text = (testID: string) =>
  ([] as unknown[]).concat(screen.getByTestId(testID).props.children).join('');

async function open() {
  renderScreen(<StoresScreen />);
  await act(async () => {});
}

beforeEach(() => {
  // Resetting removes the answers a test has set as well as the recorded calls, so the default
  // follows it.
  [getStores, mockNavigate].forEach((mock) => mock.mockReset());
  getStores.mockResolvedValue(STORES);
  // Removes the key altogether, so that a title set by one test does not reach the next.
  delete mockRoute.params;
});

describe('the Stores tab', () => {
  it.each([
    [undefined, 'Stores'],
    [{ screenTitle: '' }, 'Stores'],
    [{ screenTitle: 'Deals nearby' }, 'Deals nearby'],
  ])('with the parameters %j is titled %s', async (params, title) => {
    // The undefined row leaves the route without parameters, as the reset made it.
    if (params) mockRoute.params = params;
    await open();
    expect(text('stores-title')).toBe(title);
  });

  it('lists the stores in order, and a card opens the store whole', async () => {
    await open();
    expect(text('store-0-name')).toBe('Tulvo Mart Kamayut');
    expect(text('store-1-address')).toBe('Strand Road');
    fireEvent.press(screen.getByTestId('store-1'));
    // The store itself forms the parameters, not wrapped in a field; the detail screen reads its
    // fields straight from them.
    expect(mockNavigate).toHaveBeenCalledWith('StoreDetail', STORES[1]);
  });

  it('shows "No stores found" for an empty list, without the pull gesture', async () => {
    getStores.mockResolvedValue([]);
    await open();
    expect(text('stores-empty')).toBe('No stores found');
    // Only the list offers the pull gesture.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  // The first two messages are the service's fixed ones and give way to the screen's own text; the
  // third is shown as it came.
  it.each([
    ['a refusal without a message of its own', REFUSED_ANSWER_MESSAGE, 'Failed to fetch stores'],
    ['an answer that cannot be read', UNREADABLE_ANSWER_MESSAGE, 'Failed to fetch stores'],
    ['a failed request', 'Network Error', 'Network Error'],
  ])('shows %s with its text and Retry', async (_case, message, shown) => {
    getStores.mockRejectedValue({ message, status_code: 500 });
    await open();
    expect(text('stores-failure-message')).toBe(shown);
    expect(screen.getByTestId('stores-failure-retry')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  it('draws the good stores of an answer that also holds records that are not stores', async () => {
    const network = await serveAnswers({ [API_ENDPOINTS.HOME.STORES]: [...ODD_ITEMS, STORES[1]] });
    // Sends the load through the real service, so the served records are read as they would be in
    // the app.
    getStores.mockImplementation(() => realHomeService().getStores());
    try {
      await open();
      // The record with an object for a name draws empty texts; the others are skipped.
      expect(text('store-0-name')).toBe('');
      expect(text('store-0-address')).toBe('');
      expect(text('store-1-name')).toBe('Tulvo Express Botahtaung');
      expect(screen.queryByTestId('store-2')).toBeNull();
      fireEvent.press(screen.getByTestId('store-0'));
      // The card hands on the record as the service read it, here without any field.
      expect(mockNavigate).toHaveBeenCalledWith('StoreDetail', {});
    } finally {
      network.restore();
    }
  });

  it("shows a failed request's message, and Retry loads again", async () => {
    // Rejects once only; the load started by Retry gets the default stores.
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
    const answer = deferred<StoreItem[]>();
    // The first load has already used the default answer, so this pending one goes to the pull.
    getStores.mockReturnValueOnce(answer.promise);
    const [control] = screen.UNSAFE_getAllByType(RefreshControl);
    // The "!" is needed because TypeScript cannot tell that act runs its callback before it
    // returns.
    let pulled!: Promise<void>;
    // Flushes the start of the reload only. The answer is still pending, which is what makes the
    // spinner visible to the next check.
    act(() => {
      pulled = control.props.onRefresh();
    });
    expect(screen.getByTestId('stores-loading')).toBeTruthy();
    // Resolving and then awaiting the refresh inside one act lets every resulting update render
    // before the checks.
    await act(async () => {
      // Without the first store, the name at index 0 changes, which shows that the rows come from
      // the new answer.
      answer.resolve(STORES.slice(1));
      await pulled;
    });
    expect(text('store-0-name')).toBe('Tulvo Express Botahtaung');
    expect(screen.getByTestId('stores-list')).toBeTruthy();
  });
});
