/*
 * Checks that `openUrl` turns an opened or refused address into true or false, and that `telUrl`
 * strips blanks. The hooks are imported for their effect alone and talk to the tests through two
 * fields on `window`: one lists the schemes to refuse, the other collects the addresses opened.
 */
import '@/testing/browserTestHooks';

import { openUrl, telUrl } from './openUrl';

// Under the browser-test hooks, which record opened addresses and refuse chosen schemes.

describe('openUrl in the browser', () => {
  let open: jest.SpyInstance;

  beforeEach(() => {
    // Starting from `undefined`, not an empty list, lets a test prove that nothing was recorded.
    window.__tamiroOpenedUrls = undefined;
    window.__tamiroRefusedSchemes = undefined;
    open = jest.spyOn(window, 'open').mockImplementation(() => null);
  });
  afterEach(() => {
    open.mockRestore();
    window.__tamiroRefusedSchemes = undefined;
  });

  it('says a recorded address opened', async () => {
    await expect(openUrl('tel:+959000111222')).resolves.toBe(true);
    expect(window.__tamiroOpenedUrls).toEqual(['tel:+959000111222']);
  });

  it.each([
    ['the same scheme', ['tel:'], 'tel:+959000111222'],
    ['a scheme in other letter case', ['FB:'], 'fb://profile/1'],
  ])(
    'refuses an address of a refused scheme (%s) and records nothing',
    async (_case, refused, url) => {
      window.__tamiroRefusedSchemes = refused;
      await expect(openUrl(url)).resolves.toBe(false);
      expect(window.__tamiroOpenedUrls).toBeUndefined();
    },
  );

  it('lets a caller fall through to its next address', async () => {
    window.__tamiroRefusedSchemes = ['viber:'];
    const opened =
      (await openUrl('viber://forward?text=hi')) || (await openUrl('https://viber.example.test/'));
    expect(opened).toBe(true);
    expect(window.__tamiroOpenedUrls).toEqual(['https://viber.example.test/']);
    // Two addresses were tried but `window.open` ran once, so the refused one never got that far.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('telUrl', () => {
  // Any whitespace goes, the tab in the second row included, while a leading "+" stays.
  it.each([
    ['+95 9 000 111 222', 'tel:+959000111222'],
    ['09 791\t234 567', 'tel:09791234567'],
    ['09791234567', 'tel:09791234567'],
  ])('dials %p as %p', (number, url) => {
    expect(telUrl(number)).toBe(url);
  });
});
