/*
 * Runs the link functions with `window.open` replaced by a spy, so the address handed over can be
 * read while no window opens.
 */
import { canOpenURL, openURL } from './externalLinks';

describe('opening addresses in the browser', () => {
  let open: jest.SpyInstance;

  beforeEach(() => {
    open = jest.spyOn(window, 'open').mockImplementation(() => null);
  });
  afterEach(() => open.mockRestore());

  it('says every address can be opened', async () => {
    await expect(canOpenURL('ovanwallet://applink')).resolves.toBe(true);
  });

  it('hands an address to the browser and records nothing', async () => {
    const url = 'http://127.0.0.1:4010/store/apps/details?id=mm.com.ovanfolk.consumer';
    await openURL(url);
    expect(open).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, which leaves Linking free to pass a target after it.
    expect(open.mock.calls[0][0]).toBe(url);
    expect(window.__tamiroOpenedUrls).toBeUndefined();
  });
});
