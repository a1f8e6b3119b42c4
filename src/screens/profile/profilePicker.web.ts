/**
 * The profile picture in the browser: both options open the browser's file chooser (the camera
 * option asks for the front camera where the device has one). The browser opens a chooser only
 * during the tap that asked for it, so the picker is opened at once, before anything is awaited.
 */
import * as ImagePicker from 'expo-image-picker';

import {
  CAMERA_OPTIONS,
  LIBRARY_OPTIONS,
  pickerFailure,
  readPickerResult,
  type PickerOutcome,
} from './pickerOutcome';

function pick(open: Promise<ImagePicker.ImagePickerResult>): Promise<PickerOutcome> {
  return open.then(readPickerResult, pickerFailure);
}

export function takePhoto(): Promise<PickerOutcome> {
  return pick(ImagePicker.launchCameraAsync(CAMERA_OPTIONS));
}

export function chooseFromGallery(): Promise<PickerOutcome> {
  return pick(ImagePicker.launchImageLibraryAsync(LIBRARY_OPTIONS));
}
