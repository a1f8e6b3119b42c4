import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import { capturePicture, savePictureToAlbum } from './galleryExport';

// jest.setup.ts puts the fake in place of this layer; these tests are of the layer itself.
jest.unmock('@/services/galleryExport');
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(), releaseCapture: jest.fn() }));
jest.mock('@react-native-camera-roll/camera-roll', () => ({
  CameraRoll: { saveAsset: jest.fn() },
}));

const saveAsset = jest.mocked(CameraRoll.saveAsset);
beforeEach(() => jest.clearAllMocks());

const savedAt = (uri: string) => ({ node: { image: { uri } } }) as never;

describe('the gallery layer on Android', () => {
  it('captures a PNG at full quality into a temporary file', async () => {
    jest.mocked(captureRef).mockResolvedValue('file:///cache/shot.png');
    const view = { current: null };
    await expect(capturePicture(view)).resolves.toBe('file:///cache/shot.png');
    expect(captureRef).toHaveBeenCalledWith(view, { format: 'png', quality: 1, result: 'tmpfile' });
  });

  it('saves the file as a photo in the album and answers its content address', async () => {
    saveAsset.mockResolvedValue(savedAt('content://media/external/images/media/7'));
    await expect(
      savePictureToAlbum('file:///cache/shot.png', 'tamiro', 'Mar-2025-history.png'),
    ).resolves.toBe('content://media/external/images/media/7');
    expect(saveAsset).toHaveBeenCalledWith('file:///cache/shot.png', {
      type: 'photo',
      album: 'tamiro',
    });
    expect(releaseCapture).toHaveBeenCalledWith('file:///cache/shot.png');
  });

  it('removes the temporary file also when the save fails', async () => {
    saveAsset.mockRejectedValue(new Error('insert failed'));
    await expect(savePictureToAlbum('file:///cache/shot.png', 'tamiro', 'x.png')).rejects.toThrow(
      'insert failed',
    );
    expect(releaseCapture).toHaveBeenCalledWith('file:///cache/shot.png');
  });

  it('refuses a file address, which no other app may open', async () => {
    saveAsset.mockResolvedValue(savedAt('file:///storage/emulated/0/Pictures/tamiro/shot.png'));
    await expect(savePictureToAlbum('file:///cache/shot.png', 'tamiro', 'x.png')).rejects.toThrow(
      'content://',
    );
  });
});
