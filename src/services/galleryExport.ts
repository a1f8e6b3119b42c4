/**
 * Saving a drawn view as a picture in the phone's gallery (Android).
 *
 * The capture is react-native-view-shot's: a PNG at full quality in a temporary file. The save
 * is @react-native-camera-roll/camera-roll's: from Android 10 (API 29) it inserts the picture
 * through MediaStore into DCIM/<album> with no storage permission; below that it writes to
 * Pictures/<album>, which needs WRITE_EXTERNAL_STORAGE (asked for by the caller). Either way it
 * answers the picture's content:// address, which the gallery app may open.
 */
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';

/** The album into which the app saves its pictures. */
export const GALLERY_ALBUM = 'tamiro';

/** Captures `view` (drawn with `collapsable={false}`) as a PNG; resolves with its file address. */
export function capturePicture(view: RefObject<View | null>): Promise<string> {
  return captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
}

/**
 * Saves the captured picture at `pictureUri` as a photo in `album`; resolves with the address
 * of the saved picture that another app can open. `_downloadName` only names a browser download.
 */
export async function savePictureToAlbum(
  pictureUri: string,
  album: string,
  _downloadName: string,
): Promise<string> {
  let address: string;
  try {
    const asset = await CameraRoll.saveAsset(pictureUri, { type: 'photo', album });
    address = asset.node.image.uri;
  } finally {
    // The gallery keeps its own copy; the capture's temporary file is no longer needed.
    releaseCapture(pictureUri);
  }
  // Android 7 and later refuse to hand a file:// address to another app.
  if (!address.startsWith('content://')) {
    throw new Error('The gallery did not answer a content:// address for the saved picture');
  }
  return address;
}
