/** What a pick of a profile picture came to, read from the picker's answer. */
import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';
import { CameraType } from 'expo-image-picker';

/** A picture just taken or picked: its address and, in the browser, the chosen file's name. */
export interface PickedPicture {
  uri: string;
  fileName: string | null;
}

export type PickerOutcome =
  | { kind: 'cancelled' }
  | { kind: 'failed'; message: string }
  /** `picture` is null when the picker's first picture came without an address. */
  | { kind: 'picked'; picture: PickedPicture | null };

export const CAMERA_PERMISSION_REFUSED = 'Camera permission was not granted';

export const CAMERA_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  cameraType: CameraType.front,
  quality: 0.8,
};

export const LIBRARY_OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8 };

export function readPickerResult(result: ImagePickerResult): PickerOutcome {
  if (result.canceled) return { kind: 'cancelled' };
  const first = result.assets?.[0];
  if (!first) return { kind: 'cancelled' };
  if (!first.uri) return { kind: 'picked', picture: null };
  return { kind: 'picked', picture: { uri: first.uri, fileName: first.fileName ?? null } };
}

export function pickerFailure(error: unknown): PickerOutcome {
  const message = error instanceof Error ? error.message : String(error);
  return { kind: 'failed', message };
}
