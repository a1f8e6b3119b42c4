import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import { saveViewsToAlbum } from './galleryExport';

// jest.setup.ts puts the fake in place of this layer; these tests are of the layer itself.
jest.unmock('@/services/galleryExport');
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(), releaseCapture: jest.fn() }));
jest.mock('@react-native-camera-roll/camera-roll', () => ({
  CameraRoll: { saveAsset: jest.fn() },
}));

const capture = jest.mocked(captureRef);
const saveAsset = jest.mocked(CameraRoll.saveAsset);
const savedAt = (uri: string) => ({ node: { image: { uri } } }) as never;

const views = [{ current: null }, { current: null }, { current: null }];
const pictures = views.map((view, i) => ({ view, downloadName: `Mar-2025-history-${i + 1}.png` }));

beforeEach(() => {
  jest.clearAllMocks();
  let shot = 0;
  capture.mockImplementation(async () => `file:///cache/shot${++shot}.png`);
  let media = 0;
  saveAsset.mockImplementation(async () =>
    savedAt(`content://media/external/images/media/${++media}`),
  );
});

describe('the gallery layer on Android', () => {
  it('captures every view as a full-quality PNG, then saves them in order into the album', async () => {
    await expect(saveViewsToAlbum(pictures, 'tamiro')).resolves.toEqual([
      'content://media/external/images/media/1',
      'content://media/external/images/media/2',
      'content://media/external/images/media/3',
    ]);
    expect(capture.mock.calls.map(([view, options]) => [view, options])).toEqual(
      views.map((view) => [view, { format: 'png', quality: 1, result: 'tmpfile' }]),
    );
    expect(saveAsset.mock.calls).toEqual(
      [1, 2, 3].map((n) => [`file:///cache/shot${n}.png`, { type: 'photo', album: 'tamiro' }]),
    );
    expect(jest.mocked(releaseCapture).mock.calls.flat()).toEqual([
      'file:///cache/shot1.png',
      'file:///cache/shot2.png',
      'file:///cache/shot3.png',
    ]);
  });

  it('saves nothing when a capture fails, and removes the captures made', async () => {
    capture.mockResolvedValueOnce('file:///cache/a.png').mockRejectedValueOnce(new Error('OOM'));
    await expect(saveViewsToAlbum(pictures, 'tamiro')).rejects.toThrow('OOM');
    expect(saveAsset).not.toHaveBeenCalled();
    expect(jest.mocked(releaseCapture).mock.calls.flat()).toEqual(['file:///cache/a.png']);
  });

  it('removes every temporary file also when a save fails', async () => {
    saveAsset.mockRejectedValueOnce(new Error('insert failed'));
    await expect(saveViewsToAlbum(pictures, 'tamiro')).rejects.toThrow('insert failed');
    expect(releaseCapture).toHaveBeenCalledTimes(3);
  });

  it('refuses a file address, which no other app may open', async () => {
    saveAsset.mockResolvedValue(savedAt('file:///storage/emulated/0/Pictures/tamiro/shot.png'));
    await expect(saveViewsToAlbum(pictures.slice(0, 1), 'tamiro')).rejects.toThrow('content://');
    expect(releaseCapture).toHaveBeenCalledWith('file:///cache/shot1.png');
  });
});
