/**
 * The browser's stand-in for saving pictures to the gallery: each view is captured with
 * react-native-view-shot's browser path (html2canvas) and each PNG is offered as a download of
 * its own; a "saved picture" is its download's blob address, which the app can open.
 *
 * html2canvas draws an element parked far outside the window blank, so the capture works on a
 * copy laid at the window's top-left corner under the app (behind its opaque screens, where
 * nobody sees it and it takes no touches), removed as soon as the capture is done.
 */
import { Asset } from 'expo-asset';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { APP_FONTS } from '@/theme/fontAssets';

import type { PictureToSave } from './galleryExport.types';

export const GALLERY_ALBUM = 'tamiro';

/** The addresses of the latest saved set, the only pictures the app can still open. */
let lastSaved: string[] = [];

/**
 * The app's faces as @font-face rules. The app adds its faces to the document's font set,
 * which html2canvas does not carry into the copy of the page that it lays out: without these
 * the text is laid out in a fallback face and drawn in the app's, and the letters overlap.
 */
function fontFaces(): HTMLStyleElement {
  const style = document.createElement('style');
  style.textContent = Object.entries(APP_FONTS)
    .map(([family, moduleId]) => {
      const { uri } = Asset.fromModule(moduleId);
      return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});}`;
    })
    .join('\n');
  return style;
}

async function capturePicture(view: RefObject<View | null>): Promise<string> {
  const element = view.current as unknown as HTMLElement | null;
  if (!element || typeof element.cloneNode !== 'function') {
    throw new Error('The picture has not been drawn');
  }
  const holder = document.createElement('div');
  holder.setAttribute('aria-hidden', 'true');
  Object.assign(holder.style, {
    position: 'fixed',
    left: '0px',
    top: '0px',
    zIndex: '-1',
    pointerEvents: 'none',
    width: `${element.offsetWidth}px`,
  });
  const copy = element.cloneNode(true) as HTMLElement;
  copy.style.position = 'static';
  copy.style.left = '0px';
  copy.style.top = '0px';
  holder.appendChild(fontFaces());
  holder.appendChild(copy);
  document.body.appendChild(holder);
  try {
    return await captureRef(copy as never, { format: 'png', quality: 1, result: 'data-uri' });
  } finally {
    holder.remove();
  }
}

function offerDownload(picture: Blob, downloadName: string): string {
  const address = URL.createObjectURL(picture);
  const link = document.createElement('a');
  link.href = address;
  link.download = downloadName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return address;
}

/**
 * Captures each view in order, then offers the pictures as downloads in that order; resolves
 * with their blob addresses. Nothing is offered when a capture fails.
 */
export async function saveViewsToAlbum(
  pictures: readonly PictureToSave[],
  _album: string,
): Promise<string[]> {
  const captured: string[] = [];
  for (const { view } of pictures) captured.push(await capturePicture(view));
  const blobs = await Promise.all(captured.map(async (uri) => (await fetch(uri)).blob()));
  const addresses = blobs.map((blob, i) => offerDownload(blob, pictures[i].downloadName));
  // Only the latest set can be opened from the app; the earlier one's memory is freed.
  lastSaved.forEach((address) => URL.revokeObjectURL(address));
  lastSaved = addresses;
  return addresses;
}
