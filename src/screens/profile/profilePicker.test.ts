import * as ImagePicker from 'expo-image-picker';

import { CAMERA_PERMISSION_REFUSED } from './pickerOutcome';
import { chooseFromGallery, takePhoto } from './profilePicker';

// The real module is spread in first because `pickerOutcome` reads `CameraType.front` while it
// loads; only the calls that would reach the device are replaced.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const permission = jest.mocked(ImagePicker.requestCameraPermissionsAsync);
const camera = jest.mocked(ImagePicker.launchCameraAsync);
const library = jest.mocked(ImagePicker.launchImageLibraryAsync);

/**
 * Width and height are filled in here so that a case names only the fields it is about.
 */
const asset = (fields: Partial<ImagePicker.ImagePickerAsset>) =>
  ({ width: 10, height: 10, ...fields }) as ImagePicker.ImagePickerAsset;

beforeEach(() => {
  // The reset also removes prepared answers, so the permission must be granted again after it, or
  // the camera cases would never reach the launch.
  jest.resetAllMocks();
  permission.mockResolvedValue({ granted: true } as ImagePicker.CameraPermissionResponse);
});

describe.each([
  ['the camera', takePhoto, camera],
  ['the gallery', chooseFromGallery, library],
])('a pick from %s', (_source, pick, launch) => {
  // The last row holds two pictures, and the expected outcome shows that the second is ignored.
  it.each([
    ['a cancel', { canceled: true, assets: null }, { kind: 'cancelled' }],
    [
      'a picture without an address',
      { canceled: false, assets: [asset({ uri: '' })] },
      { kind: 'picked', picture: null },
    ],
    [
      'the first of its pictures',
      {
        canceled: false,
        assets: [asset({ uri: 'file:///c/1.jpg', fileName: 'IMG_1.jpg' }), asset({ uri: 'x' })],
      },
      { kind: 'picked', picture: { uri: 'file:///c/1.jpg', fileName: 'IMG_1.jpg' } },
    ],
  ])('reads %s', async (_case, result, outcome) => {
    launch.mockResolvedValue(result as ImagePicker.ImagePickerResult);
    await expect(pick()).resolves.toEqual(outcome);
  });

  it('turns a picker error into a failure with its text', async () => {
    // A rejected launch must still resolve, as a failure outcome, so callers need no catch of
    // their own.
    launch.mockRejectedValue(new Error('No activity found'));
    await expect(pick()).resolves.toEqual({ kind: 'failed', message: 'No activity found' });
  });
});

describe('the camera', () => {
  it('opens the front camera for photos at quality 0.8 once permitted', async () => {
    camera.mockResolvedValue({ canceled: true, assets: null });
    await takePhoto();
    expect(permission).toHaveBeenCalledTimes(1);
    expect(camera).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.front,
      quality: 0.8,
    });
  });

  it('does not open when the permission is refused, and says so', async () => {
    permission.mockResolvedValue({ granted: false } as ImagePicker.CameraPermissionResponse);
    await expect(takePhoto()).resolves.toEqual({
      kind: 'failed',
      message: CAMERA_PERMISSION_REFUSED,
    });
    expect(camera).not.toHaveBeenCalled();
  });
});
