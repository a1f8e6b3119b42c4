/**
 * The profile picture from the front camera or the photo library. The camera is opened only
 * once the customer has granted the camera permission; a refusal comes back as a failure.
 */
import * as ImagePicker from 'expo-image-picker';

import {
  CAMERA_OPTIONS,
  CAMERA_PERMISSION_REFUSED,
  LIBRARY_OPTIONS,
  pickerFailure,
  readPickerResult,
  type PickerOutcome,
} from './pickerOutcome';

export async function takePhoto(): Promise<PickerOutcome> {
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'failed', message: CAMERA_PERMISSION_REFUSED };
    return readPickerResult(await ImagePicker.launchCameraAsync(CAMERA_OPTIONS));
  } catch (error) {
    return pickerFailure(error);
  }
}

export async function chooseFromGallery(): Promise<PickerOutcome> {
  try {
    return readPickerResult(await ImagePicker.launchImageLibraryAsync(LIBRARY_OPTIONS));
  } catch (error) {
    return pickerFailure(error);
  }
}
