/*
 * Exercises the Android save with the capture and gallery libraries mocked. Numbered file and
 * media addresses let each test follow a picture from its capture, through its save, to its
 * removal or release. The failure table then breaks one save at a time and checks the rollback:
 * what was saved before is deleted, each temporary file is released, and the first failure is the
 * one the caller gets.
 */
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import { saveViewsToAlbum } from './galleryExport';

// jest.setup.ts puts the fake in place of this layer; these tests are of the layer itself.
jest.unmock('@/services/galleryExport');
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(), releaseCapture: jest.fn() }));
jest.mock('@react-native-camera-roll/camera-roll', () => ({
  CameraRoll: { saveAsset: jest.fn(), deletePhotos: jest.fn() },
}));

const capture = jest.mocked(captureRef);
const saveAsset = jest.mocked(CameraRoll.saveAsset);
const deletePhotos = jest.mocked(CameraRoll.deletePhotos);
/**
 * Carries only `node.image.uri`, the one part of the library's answer that the layer reads; the
 * cast stands for the rest of the type.
 */
const savedAt = (uri: string) => ({ node: { image: { uri } } }) as never;
const media = (n: number) => `content://media/external/images/media/${n}`;

const views = [{ current: null }, { current: null }, { current: null }];
const pictures = views.map((view, i) => ({ view, downloadName: `Mar-2025-history-${i + 1}.png` }));

beforeEach(() => {
  jest.clearAllMocks();
  // Both counters live inside this hook, so the numbering starts again at 1 for each test.
  let shot = 0;
  capture.mockImplementation(async () => `file:///cache/shot${++shot}.png`);
  let saved = 0;
  saveAsset.mockImplementation(async () => savedAt(media(++saved)));
  // `clearAllMocks` forgets calls but keeps queued one-time answers; the reset also drops a
  // rejection that a test queued and did not use.
  deletePhotos.mockReset().mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('the gallery layer on Android', () => {
  it('captures every view as a full-quality PNG, then saves them in order into the album', async () => {
    await expect(saveViewsToAlbum(pictures, 'tamiro')).resolves.toEqual([1, 2, 3].map(media));
    expect(capture.mock.calls.map(([view, options]) => [view, options])).toEqual(
      views.map((view) => [view, { format: 'png', quality: 1, result: 'tmpfile' }]),
    );
    expect(saveAsset.mock.calls).toEqual(
      [1, 2, 3].map((n) => [`file:///cache/shot${n}.png`, { type: 'photo', album: 'tamiro' }]),
    );
    expect(deletePhotos).not.toHaveBeenCalled();
    expect(jest.mocked(releaseCapture).mock.calls.flat()).toEqual([
      'file:///cache/shot1.png',
      'file:///cache/shot2.png',
      'file:///cache/shot3.png',
    ]);
  });

  it('saves nothing when a capture fails, and removes the captures made', async () => {
    // The second capture fails, so the third is not asked for and only one temporary file exists
    // to release.
    capture.mockResolvedValueOnce('file:///cache/a.png').mockRejectedValueOnce(new Error('OOM'));
    await expect(saveViewsToAlbum(pictures, 'tamiro')).rejects.toThrow('OOM');
    expect(saveAsset).not.toHaveBeenCalled();
    expect(jest.mocked(releaseCapture).mock.calls.flat()).toEqual(['file:///cache/a.png']);
  });

  const insertFailed = new Error('insert failed');
  const notCompleted = new Error('Deletion was not completed');
  const failingSave = async () => {
    throw insertFailed;
  };
  // Android 7 and later refuse to hand a file:// address to another app.
  const fileAddress = async () => savedAt('file:///storage/emulated/0/Pictures/tamiro/shot.png');
  const leftBehind = (...addresses: string[]) =>
    `[galleryExport] Could not remove the pictures of a set that failed to save; left in the gallery: ${addresses.join(', ')}`;

  // The columns are the case name, the number of the save that goes wrong, what that save does,
  // the expected message, the removal's own failure if there is one, the media numbers to delete,
  // and the expected `console.error` calls.
  it.each([
    ['the first save fails', 1, failingSave, 'insert failed', null, [], []],
    ['the second save fails', 2, failingSave, 'insert failed', null, [1], []],
    ['the third save fails', 3, failingSave, 'insert failed', null, [1, 2], []],
    [
      'the second answers a file address, which stays in the gallery',
      2,
      fileAddress,
      'content://',
      null,
      [1],
      [],
    ],
    [
      'the third save fails and so does the removal',
      3,
      failingSave,
      'insert failed',
      notCompleted,
      [1, 2],
      [[leftBehind(media(1), media(2)), notCompleted]],
    ],
  ] as const)(
    'asks to remove the pictures of a set of three saved before %s, and gives the save failure',
    async (_name, picture, answer, failure, removal, removed, logged) => {
      const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
      let saved = 0;
      // With `picture` 2, the first call answers media/1 and the second runs `answer`. The loop
      // ends there, so `saveAsset` is called exactly `picture` times and media/1 is the only
      // address to remove.
      saveAsset.mockImplementation(async () =>
        ++saved === picture ? answer() : savedAt(media(saved)),
      );
      if (removal) deletePhotos.mockRejectedValueOnce(removal);

      // The save's own failure goes on, also when the removal fails.
      await expect(saveViewsToAlbum(pictures, 'tamiro')).rejects.toThrow(failure);
      expect(saveAsset).toHaveBeenCalledTimes(picture);
      // The library refuses an empty list, so nothing saved is nothing to remove.
      expect(deletePhotos.mock.calls).toEqual(removed.length ? [[removed.map(media)]] : []);
      // An empty `logged` also proves that nothing is logged when the removal works or is not
      // needed.
      expect(errorSpy.mock.calls).toEqual(logged);
      // All captures finish before the first save, so three files are released whichever save
      // fails.
      expect(jest.mocked(releaseCapture).mock.calls.flat()).toEqual(
        [1, 2, 3].map((n) => `file:///cache/shot${n}.png`),
      );
    },
  );
});
