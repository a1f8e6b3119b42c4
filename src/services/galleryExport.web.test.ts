import { captureRef } from 'react-native-view-shot';

import { capturePicture, savePictureToAlbum } from './galleryExport.web';

// jest.setup.ts puts the fake in place of this layer; these tests are of the layer itself.
jest.unmock('@/services/galleryExport');
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (moduleId: number) => ({ uri: `/assets/font-${moduleId}.ttf` }) },
}));

const capture = jest.mocked(captureRef);
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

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

describe('capturing the picture in the browser', () => {
  it('captures a copy laid inside the window with the app faces, and removes it after', async () => {
    let seen: { inPage: boolean; left: string; faces: string; text: string } | null = null;
    capture.mockImplementation(async (view) => {
      const copy = view as unknown as HTMLElement;
      const holder = copy.parentElement!;
      seen = {
        inPage: document.body.contains(copy),
        left: holder.style.left,
        faces: holder.querySelector('style')?.textContent ?? '',
        text: copy.textContent ?? '',
      };
      return PICTURE;
    });
    const card = drawnCard();

    await expect(capturePicture(card)).resolves.toBe(PICTURE);
    expect(capture.mock.calls[0][0]).not.toBe(card.current);
    expect(capture.mock.calls[0][1]).toEqual({ format: 'png', quality: 1, result: 'data-uri' });
    expect(seen).toMatchObject({ inPage: true, left: '0px', text: 'Transaction History' });
    expect(seen!.faces).toContain('@font-face{font-family:"Poppins-SemiBold"');
    expect(document.body.children).toHaveLength(1);
  });

  it('removes the copy also when the capture fails', async () => {
    capture.mockRejectedValue(new Error('canvas too large'));
    await expect(capturePicture(drawnCard())).rejects.toThrow('canvas too large');
    expect(document.body.children).toHaveLength(1);
  });

  it('refuses a picture that is not drawn', async () => {
    await expect(capturePicture({ current: null })).rejects.toThrow();
    expect(capture).not.toHaveBeenCalled();
  });
});

describe('saving the picture in the browser', () => {
  it('offers it as a download under its name, answers its address and frees the one before', async () => {
    const originalFetch = global.fetch;
    global.fetch = jest.fn(async () => ({ blob: async () => new Blob(['png']) })) as never;
    let next = 0;
    URL.createObjectURL = jest.fn(() => `blob:http://localhost/${++next}`);
    URL.revokeObjectURL = jest.fn();
    const clicked: { name: string; href: string }[] = [];
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ name: this.download, href: this.href });
    });

    try {
      await expect(savePictureToAlbum(PICTURE, 'tamiro', 'Mar-2025-history.png')).resolves.toBe(
        'blob:http://localhost/1',
      );
      await savePictureToAlbum(PICTURE, 'tamiro', 'Apr-2025-history.png');
    } finally {
      global.fetch = originalFetch;
    }
    expect(clicked).toEqual([
      { name: 'Mar-2025-history.png', href: 'blob:http://localhost/1' },
      { name: 'Apr-2025-history.png', href: 'blob:http://localhost/2' },
    ]);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/1');
    expect(URL.revokeObjectURL).not.toHaveBeenCalledWith('blob:http://localhost/2');
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
