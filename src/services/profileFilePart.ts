/**
 * The picture part of the profile update, as React Native sends it: the file is named by its
 * address and read by the platform's networking when the request goes out.
 */
import type { RawAxiosRequestHeaders } from 'axios';

import { PROFILE_IMAGE_TYPE } from './profileFilePart.types';

/** React Native's networking adds the boundary to this content type itself. */
export const PROFILE_UPLOAD_HEADERS: RawAxiosRequestHeaders = {
  'Content-Type': 'multipart/form-data',
};

/** Adds the picture at `uri` to `form` as its `file` part named `fileName`. */
export async function appendProfileFile(
  form: FormData,
  uri: string,
  fileName: string,
): Promise<void> {
  const part = { uri, name: fileName, type: PROFILE_IMAGE_TYPE };
  // React Native's FormData takes a file as its address; the DOM typing knows only Blobs.
  form.append('file', part as unknown as Blob);
}
