/**
 * The storage permission that saving to the gallery needs on Android 9 and older. From
 * Android 10 (API 29) a picture goes in through MediaStore without any permission, and the
 * browser asks for none.
 */
import { PermissionsAndroid, Platform } from 'react-native';

/** The first Android API level that saves to the gallery without asking. */
const SCOPED_STORAGE_API_LEVEL = 29;

export const GALLERY_PERMISSION_RATIONALE = {
  title: 'Gallery permission required',
  message: 'Allow access to save your history image to the gallery.',
  buttonPositive: 'Allow',
  buttonNegative: 'Cancel',
} as const;

/** Resolves true when the picture may be saved; below API 29 only when the user grants it. */
export async function requestAndroidGalleryPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  if (Number(Platform.Version) >= SCOPED_STORAGE_API_LEVEL) return true;
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      GALLERY_PERMISSION_RATIONALE,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    console.warn('[GetPointHistoryScreen] The storage permission could not be asked:', error);
    return false;
  }
}
