/**
 * Saving drawn views as pictures in the phone's gallery (Android).
 *
 * The capture is react-native-view-shot's: a PNG at full quality in a temporary file. The save
 * is @react-native-camera-roll/camera-roll's: from Android 10 (API 29) it inserts the picture
 * through MediaStore into DCIM/<album> with no storage permission; below that it writes to
 * Pictures/<album>, which needs WRITE_EXTERNAL_STORAGE (asked for by the caller). Either way it
 * answers the picture's content:// address, which the gallery app may open.
 */
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import type { PictureToSave } from './galleryExport.types';

/** The album into which the app saves its pictures. */
export const GALLERY_ALBUM = 'tamiro';

/**
 * Captures each view in order as a PNG at full quality, then saves the pictures in that order
 * as photos in `album`; resolves with the addresses of the saved pictures, which another app may
 * open. A set saves whole or not at all: nothing is saved when a capture fails, and when a save
 * fails the pictures of the set already saved are removed again before the failure goes on. The
 * captures' temporary files are removed whatever happens (the gallery keeps its own copies).
 */
export async function saveViewsToAlbum(
  pictures: readonly PictureToSave[],
  album: string,
): Promise<string[]> {
  const files: string[] = [];
  try {
    for (const { view } of pictures) {
      files.push(await captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' }));
    }
    const addresses: string[] = [];
    try {
      for (const file of files) {
        const asset = await CameraRoll.saveAsset(file, { type: 'photo', album });
        const address = asset.node.image.uri;
        // Android 7 and later refuse to hand a file:// address to another app.
        if (!address.startsWith('content://')) {
          throw new Error(
            `The gallery answered ${address} for the saved picture, not a content:// address`,
          );
        }
        addresses.push(address);
      }
    } catch (failure) {
      await removeSaved(addresses);
      throw failure;
    }
    return addresses;
  } finally {
    files.forEach((file) => releaseCapture(file));
  }
}

/**
 * Removes the saved pictures of a set that failed. From Android 11 the library asks the user to
 * allow the removal in a system dialog, and a refusal fails it; a failed removal is logged with
 * the addresses left in the gallery, and the save's own failure is what the caller gets.
 */
async function removeSaved(addresses: string[]): Promise<void> {
  // The library refuses an empty list.
  if (addresses.length === 0) return;
  try {
    await CameraRoll.deletePhotos(addresses);
  } catch (error) {
    console.error(
      `[galleryExport] Could not remove the pictures of a set that failed to save; left in the gallery: ${addresses.join(', ')}`,
      error,
    );
  }
}
