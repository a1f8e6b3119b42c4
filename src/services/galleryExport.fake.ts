/**
 * Jest fake of the gallery layer (jest.setup.ts puts it in place of the real module, whose
 * native modules do not exist under Jest). Tests choose the capture's and the save's failure
 * and read what was saved:
 *
 *   import { galleryFake } from '@/services/galleryExport.fake';
 *   galleryFake.reset(); galleryFake.captureFails(new Error('no memory'));
 */
import type { View } from 'react-native';

import type { PictureToSave } from './galleryExport.types';

export const GALLERY_ALBUM = 'tamiro';

interface SavedPicture {
  /** The view that was captured. */
  view: View | null;
  album: string;
  name: string;
}

interface FakeState {
  captureError: unknown;
  saveError: unknown;
  calls: { captured: number; saved: SavedPicture[] };
}

const initial = (): FakeState => ({
  captureError: null,
  saveError: null,
  calls: { captured: 0, saved: [] },
});

let state = initial();
let nextAddress = 41;

export const galleryFake = {
  reset() {
    state = initial();
    nextAddress = 41;
  },
  captureFails(error: unknown) {
    state.captureError = error;
  },
  saveFails(error: unknown) {
    state.saveError = error;
  },
  get calls() {
    return state.calls;
  },
};

/** Saves every picture, in order, as content://media/external/images/media/41, 42, ... */
export async function saveViewsToAlbum(
  pictures: readonly PictureToSave[],
  album: string,
): Promise<string[]> {
  if (state.captureError !== null) throw state.captureError;
  state.calls.captured += pictures.length;
  if (state.saveError !== null) throw state.saveError;
  return pictures.map(({ view, downloadName }) => {
    state.calls.saved.push({ view: view.current, album, name: downloadName });
    return `content://media/external/images/media/${nextAddress++}`;
  });
}
