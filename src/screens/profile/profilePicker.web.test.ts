/*
 * Checks the browser's variant of the picker functions, where the launch has to happen inside the
 * call itself and no camera permission is requested. Both options go through the same cases.
 */
import * as ImagePicker from 'expo-image-picker';

import { chooseFromGallery, takePhoto } from './profilePicker';

jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const camera = jest.mocked(ImagePicker.launchCameraAsync);
const library = jest.mocked(ImagePicker.launchImageLibraryAsync);

beforeEach(() => jest.resetAllMocks());

describe.each([
  ['the camera option', takePhoto, camera],
  ['the gallery option', chooseFromGallery, library],
])('in the browser, %s', (_option, pick, launch) => {
  it('opens the file chooser within the call, before anything is awaited', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    // The promise is kept without awaiting it, so the next check runs before any continuation can.
    // An `await` placed ahead of the launch would leave the count at 0 here.
    const pending = pick();
    expect(launch).toHaveBeenCalledTimes(1);
    await expect(pending).resolves.toEqual({ kind: 'cancelled' });
    expect(ImagePicker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it('hands on the picked file with its name', async () => {
    // The name matters in the browser because a blob address does not contain it.
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:http://localhost/1', fileName: 'me.jpg', width: 1, height: 1 }],
    });
    await expect(pick()).resolves.toEqual({
      kind: 'picked',
      picture: { uri: 'blob:http://localhost/1', fileName: 'me.jpg' },
    });
  });
});
