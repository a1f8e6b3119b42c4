/**
 * What the picture part of the profile update declares on both platforms (profileFilePart.ts,
 * profileFilePart.web.ts).
 */

/** The content type that the picture part declares. */
export const PROFILE_IMAGE_TYPE = 'image/jpeg';
