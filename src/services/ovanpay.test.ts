/*
 * Checks the hand-off to the e-wallet app: which address is opened, in what order, and what
 * happens when asking or opening fails. Both link functions are replaced by mocks, so each test
 * reads its outcome from the list of addresses passed to `openURL`. The last attempt is not
 * awaited by the hand-off, so the failure tests run `flush` before they look at that list.
 */
import { canOpenURL, openURL } from './externalLinks';
import {
  OVANPAY_APP_LINK,
  OVANPAY_PACKAGE_ID,
  openOvanpayOrStore,
  storeListingUrl,
} from './ovanpay';

jest.mock('./externalLinks', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const mockedOpen = jest.mocked(openURL);
const mockedCanOpen = jest.mocked(canOpenURL);

// The development build's app store origin.
const LISTING = 'http://127.0.0.1:4010/store/apps/details?id=mm.com.ovanfolk.consumer';

/** Lets the hand-off's last attempt, which is not awaited, run. */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Resetting also removes a rejection set with `mockRejectedValue`, which would otherwise last
  // into the next test; opening then succeeds unless a test says otherwise.
  jest.resetAllMocks();
  mockedOpen.mockResolvedValue(undefined);
});

describe('storeListingUrl', () => {
  it('points at the listing of the package on the configured store', () => {
    expect(OVANPAY_APP_LINK).toBe('ovanwallet://applink');
    expect(storeListingUrl(OVANPAY_PACKAGE_ID)).toBe(LISTING);
  });

  it.each(['x&id=evil', 'a b/../#frag', '@evil.example.com', 'é?'])(
    'keeps the package id %p inside the query value',
    (packageId) => {
      const url = new URL(storeListingUrl(packageId));
      expect(url.origin).toBe('http://127.0.0.1:4010');
      expect(url.pathname).toBe('/store/apps/details');
      expect(url.hash).toBe('');
      // Joined in unencoded, "x&id=evil" would give two `id` keys here instead of one.
      expect([...url.searchParams.keys()]).toEqual(['id']);
      expect(url.searchParams.get('id')).toBe(packageId);
    },
  );
});

describe('openOvanpayOrStore', () => {
  it.each([
    [true, OVANPAY_APP_LINK],
    [false, LISTING],
  ])('with a held answer %p opens %s', async (openable, expected) => {
    await openOvanpayOrStore(openable);
    // Comparing the whole call list also proves that no second attempt followed a successful
    // opening.
    expect(mockedOpen.mock.calls).toEqual([[expected]]);
  });

  it('asks the question it is given at the moment of the call', async () => {
    const ask = jest.fn().mockResolvedValue(true);
    await openOvanpayOrStore(ask);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(mockedOpen.mock.calls).toEqual([[OVANPAY_APP_LINK]]);
    expect(mockedCanOpen).not.toHaveBeenCalled();
  });

  it('falls back to the listing when the question fails, and reports the failure', async () => {
    const failure = new Error('no answer');
    const onError = jest.fn();
    await openOvanpayOrStore(() => Promise.reject(failure), { onError });
    await flush();
    expect(onError).toHaveBeenCalledWith(failure);
    // The question fails before anything is opened, so the listing is the single call.
    expect(mockedOpen.mock.calls).toEqual([[LISTING]]);
  });

  it('opens the listing when the app link fails to open', async () => {
    // Just the first opening fails; the second falls back to the success set in `beforeEach`.
    mockedOpen.mockRejectedValueOnce(new Error('no handler'));
    await openOvanpayOrStore(true);
    await flush();
    expect(mockedOpen.mock.calls).toEqual([[OVANPAY_APP_LINK], [LISTING]]);
  });

  it('tries the listing once more when it was the listing that failed, and never rejects', async () => {
    mockedOpen.mockRejectedValue(new Error('no browser'));
    const onError = jest.fn();
    await expect(openOvanpayOrStore(false, { onError })).resolves.toBeUndefined();
    await flush();
    expect(mockedOpen.mock.calls).toEqual([[LISTING], [LISTING]]);
    // Only the first failure is reported; the last attempt's own failure is dropped.
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
