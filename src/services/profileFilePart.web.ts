/**
 * The picture part of the profile update in the browser: the picture is read from its address
 * (a picked file's blob or data address, or the current picture on the object storage) into a
 * Blob, and the browser writes the multipart body with its own boundary.
 */
import type { RawAxiosRequestHeaders } from 'axios';

import { PROFILE_IMAGE_TYPE } from './profileFilePart.types';

/**
 * Drops the client's JSON content type and sets none: the browser must write the multipart
 * content type itself, as only it knows the boundary of the body.
 */
export const PROFILE_UPLOAD_HEADERS: RawAxiosRequestHeaders = { 'Content-Type': null };

export const PICTURE_UNREADABLE_MESSAGE =
  'The profile picture could not be read. Please choose it again.';

async function readPicture(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) {
    throw new Error(`Reading the picture answered HTTP ${response.status}`);
  }
  return response.blob();
}

/** Adds the picture at `uri` to `form` as its `file` part named `fileName`. */
export async function appendProfileFile(
  form: FormData,
  uri: string,
  fileName: string,
): Promise<void> {
  let picture: Blob;
  try {
    picture = await readPicture(uri);
  } catch (cause) {
    throw new Error(PICTURE_UNREADABLE_MESSAGE, { cause });
  }
  form.append('file', new Blob([picture], { type: PROFILE_IMAGE_TYPE }), fileName);
}
