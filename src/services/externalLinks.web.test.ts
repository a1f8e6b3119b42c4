import { canOpenURL, openURL } from './externalLinks';

describe('the browser layer over Linking', () => {
  let open: jest.SpyInstance;

  beforeEach(() => {
    window.__tamiroOpenedUrls = undefined;
    open = jest.spyOn(window, 'open').mockImplementation(() => null);
  });
  afterEach(() => open.mockRestore());

  it('says every address can be opened, but those of a scheme a test refuses', async () => {
    await expect(canOpenURL('ovanwallet://applink')).resolves.toBe(true);
    window.__tamiroRefusedSchemes = ['OvanWallet:'];
    await expect(canOpenURL('ovanwallet://applink')).resolves.toBe(false);
    await expect(canOpenURL('tel:+959000111222')).resolves.toBe(true);
    window.__tamiroRefusedSchemes = undefined;
  });

  it.each(['ovanwallet://applink', 'tel:+959000111222', 'sms:09791234567?body=hi'])(
    'records %s and keeps the page where it is',
    async (url) => {
      const before = window.location.href;
      await openURL(url);
      expect(window.__tamiroOpenedUrls).toEqual([url]);
      expect(open).not.toHaveBeenCalled();
      expect(window.location.href).toBe(before);
    },
  );

  it('records a web address and hands it to the browser', async () => {
    const url = 'http://127.0.0.1:4010/store/apps/details?id=mm.com.ovanfolk.consumer';
    await openURL('ovanwallet://applink');
    await openURL(url);
    expect(window.__tamiroOpenedUrls).toEqual(['ovanwallet://applink', url]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toBe(url);
  });
});
