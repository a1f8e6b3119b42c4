/**
 * Jest fake of the gallery layer (jest.setup.ts puts it in place of the real module, whose
 * native modules do not exist under Jest). Tests choose the capture's and the save's failure
 * and read what was saved:
 *
 *   import { galleryFake } from '@/testing/galleryExport.fake';
 *   galleryFake.reset(); galleryFake.captureFails(new Error('no memory'));
 *
 * As the layer does, a set saves whole or not at all: a set whose save fails leaves nothing.
 */
import type { View } from 'react-native';

import type { PictureToSave } from '@/services/galleryExport.types';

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
  /** The picture of a set, counted from 1, whose save fails. */
  failingPicture: number;
  calls: { captured: number; saved: SavedPicture[] };
}

const initial = (): FakeState => ({
  captureError: null,
  saveError: null,
  failingPicture: 1,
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
  /** The save of picture `picture` (from 1) fails, so a set of fewer pictures still saves. */
  saveFails(error: unknown, picture = 1) {
    state.saveError = error;
    state.failingPicture = picture;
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
  if (state.saveError !== null && pictures.length >= state.failingPicture) throw state.saveError;
  return pictures.map(({ view, downloadName }) => {
    state.calls.saved.push({ view: view.current, album, name: downloadName });
    return `content://media/external/images/media/${nextAddress++}`;
  });
}
