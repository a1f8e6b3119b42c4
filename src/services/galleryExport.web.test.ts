/*
 * Exercises the browser save in a DOM, with the capture mocked and the downloads recorded instead
 * of started. The first group looks at the page during and after a capture: a copy is captured,
 * and the holder around it goes away on success and on failure. The second follows the addresses
 * of two sets in a row, because the layer remembers the latest set at module level and frees it
 * only when the next one is saved.
 */
import { captureRef } from 'react-native-view-shot';

import { saveViewsToAlbum } from './galleryExport.web';

// jest.setup.ts puts the fake in place of this layer; these tests are of the layer itself.
jest.unmock('@/services/galleryExport');
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (moduleId: number) => ({ uri: `/assets/font-${moduleId}.ttf` }) },
}));

const capture = jest.mocked(captureRef);
/**
 * The image content plays no part: the tests that get as far as fetching this address use a
 * replaced `fetch`.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Adds a card parked outside the window to the page and returns it in the form of a ref. It stays
 * in the body until `afterEach`, so the tests count it among the body's children.
 */
function drawnCard(): { current: never } {
  const card = document.createElement('div');
  card.style.position = 'absolute';
  card.style.left = '-9999px';
  card.textContent = 'Transaction History';
  document.body.appendChild(card);
  return { current: card as never };
}

afterEach(() => {
  document.body.innerHTML = '';
  jest.restoreAllMocks();
  capture.mockReset();
});

/**
 * Answers every fetch of a captured data address with a blob, and records the offered downloads.
 * Blob addresses are named by `run`, as the layer still holds the set of an earlier test.
 */
function offerDownloads(run: string) {
  const originalFetch = global.fetch;
  global.fetch = jest.fn(async () => ({ blob: async () => new Blob(['png']) })) as never;
  let next = 0;
  URL.createObjectURL = jest.fn(() => `blob:http://localhost/${run}/${++next}`);
  URL.revokeObjectURL = jest.fn();
  const clicked: { name: string; href: string }[] = [];
  // A plain function is needed here, as an arrow function would not receive the clicked anchor as
  // `this`. Name and address are read at the click because the layer removes the link right after
  // it.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push({ name: this.download, href: this.href });
  });
  // `fetch` was assigned directly and not spied on, so `jest.restoreAllMocks` would not bring it
  // back; callers run `restore` in a `finally`.
  return { clicked, restore: () => (global.fetch = originalFetch) };
}

describe('capturing the pictures in the browser', () => {
  it('captures a copy laid inside the window with the app faces, and removes it after', async () => {
    let seen: { inPage: boolean; left: string; faces: string; text: string } | null = null;
    capture.mockImplementation(async (view) => {
      const copy = view as unknown as HTMLElement;
      const holder = copy.parentElement!;
      // The page has to be read during the capture: the holder is already removed by the time
      // `saveViewsToAlbum` resolves.
      seen = {
        inPage: document.body.contains(copy),
        left: holder.style.left,
        faces: holder.querySelector('style')?.textContent ?? '',
        text: copy.textContent ?? '',
      };
      return PICTURE;
    });
    const card = drawnCard();
    const downloads = offerDownloads('copy');
    try {
      await saveViewsToAlbum([{ view: card, downloadName: 'Mar-2025-history.png' }], 'tamiro');
    } finally {
      downloads.restore();
    }
    expect(capture.mock.calls[0][0]).not.toBe(card.current);
    expect(capture.mock.calls[0][1]).toEqual({ format: 'png', quality: 1, result: 'data-uri' });
    // The card itself sits at -9999px, so a left edge of 0px shows that the holder was moved into
    // the window.
    expect(seen).toMatchObject({ inPage: true, left: '0px', text: 'Transaction History' });
    expect(seen!.faces).toContain('@font-face{font-family:"Poppins-SemiBold"');
    // The one child left is the card; the holder and the download link are both gone.
    expect(document.body.children).toHaveLength(1);
  });

  it('removes the copy and offers nothing when a capture fails', async () => {
    // The first picture is captured successfully and still must not be offered, since downloads
    // start only after every capture has succeeded.
    capture.mockResolvedValueOnce(PICTURE).mockRejectedValueOnce(new Error('canvas too large'));
    const downloads = offerDownloads('failed');
    const pictures = [drawnCard(), drawnCard()].map((view) => ({ view, downloadName: 'x.png' }));
    try {
      await expect(saveViewsToAlbum(pictures, 'tamiro')).rejects.toThrow('canvas too large');
    } finally {
      downloads.restore();
    }
    // Two children are the two cards, so neither capture left its holder behind.
    expect(document.body.children).toHaveLength(2);
    expect(downloads.clicked).toEqual([]);
  });

  it('refuses a picture that is not drawn', async () => {
    await expect(
      saveViewsToAlbum([{ view: { current: null }, downloadName: 'x.png' }], 'tamiro'),
    ).rejects.toThrow();
    // The missing element is refused before the capture library is reached.
    expect(capture).not.toHaveBeenCalled();
  });
});

describe('saving the pictures in the browser', () => {
  it('offers one download per picture in order, answers their addresses and frees the set before', async () => {
    capture.mockResolvedValue(PICTURE);
    const downloads = offerDownloads('set');
    const set = (names: string[]) =>
      names.map((downloadName) => ({ view: drawnCard(), downloadName }));
    const revoked = () => jest.mocked(URL.revokeObjectURL).mock.calls.flat();
    try {
      await expect(
        saveViewsToAlbum(
          set(['Mar-2025-history-1-of-2.png', 'Mar-2025-history-2-of-2.png']),
          'tamiro',
        ),
      ).resolves.toEqual(['blob:http://localhost/set/1', 'blob:http://localhost/set/2']);
      // Saving this set may already have freed addresses left by an earlier test, such as copy/1,
      // so the check names one address and does not expect an empty list.
      expect(revoked()).not.toContain('blob:http://localhost/set/1');
      await saveViewsToAlbum(set(['Apr-2025-history.png']), 'tamiro');
    } finally {
      downloads.restore();
    }
    expect(downloads.clicked).toEqual([
      { name: 'Mar-2025-history-1-of-2.png', href: 'blob:http://localhost/set/1' },
      { name: 'Mar-2025-history-2-of-2.png', href: 'blob:http://localhost/set/2' },
      { name: 'Apr-2025-history.png', href: 'blob:http://localhost/set/3' },
    ]);
    // Saving the April picture frees set/1 and set/2, the set before it, while set/3 must stay
    // open for the app.
    expect(revoked()).toEqual(
      expect.arrayContaining(['blob:http://localhost/set/1', 'blob:http://localhost/set/2']),
    );
    expect(revoked()).not.toContain('blob:http://localhost/set/3');
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
