/**
 * Jest fake of the gallery layer (jest.setup.ts puts it in place of the real module, whose
 * native modules do not exist under Jest). Tests choose each step's answer or failure and read
 * the calls:
 *
 *   import { galleryFake } from '@/services/galleryExport.fake';
 *   galleryFake.reset(); galleryFake.captureFails(new Error('no memory'));
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

export const GALLERY_ALBUM = 'tamiro';

type Step = { ok: true; value: string } | { ok: false; error: unknown };

interface FakeState {
  capture: Step;
  save: Step;
  calls: { captured: number; saved: { pictureUri: string; album: string; name: string }[] };
}

const initial = (): FakeState => ({
  capture: { ok: true, value: 'file:///cache/ReactNative-snapshot-image1.png' },
  save: { ok: true, value: 'content://media/external/images/media/41' },
  calls: { captured: 0, saved: [] },
});

let state = initial();

const settle = (step: Step) => (step.ok ? Promise.resolve(step.value) : Promise.reject(step.error));

export const galleryFake = {
  reset() {
    state = initial();
  },
  captureFails(error: unknown) {
    state.capture = { ok: false, error };
  },
  saveAnswers(address: string) {
    state.save = { ok: true, value: address };
  },
  saveFails(error: unknown) {
    state.save = { ok: false, error };
  },
  get calls() {
    return state.calls;
  },
};

export function capturePicture(_view: RefObject<View | null>): Promise<string> {
  state.calls.captured += 1;
  return settle(state.capture);
}

export function savePictureToAlbum(pictureUri: string, album: string, name: string) {
  state.calls.saved.push({ pictureUri, album, name });
  return settle(state.save);
}
