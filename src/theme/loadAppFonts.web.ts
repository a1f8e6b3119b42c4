/**
 * In the browser the faces are added to the document's font set directly. The Expo font loader
 * keeps every @font-face in one style element that it appends to the document again for each
 * font it loads (the icon fonts too); each re-append makes the browser parse the sheet anew and
 * forget the faces it had loaded, so a Myanmar text would wait for its font at the first change
 * of language. Faces in the font set stay loaded for the whole run.
 */
import { Asset } from 'expo-asset';

import { APP_FONTS } from './fontAssets';

const loaded = new Set<string>();

// The DOM typings here leave out the set operations of the document's font set.
type DocumentFonts = FontFaceSet & { add(face: FontFace): void };

async function loadFace(family: string, moduleId: number): Promise<void> {
  let face: FontFace;
  try {
    const { uri } = Asset.fromModule(moduleId);
    face = await new FontFace(family, `url(${JSON.stringify(uri)})`).load();
  } catch (error) {
    throw new Error(`Font ${family} could not be loaded: ${String(error)}`);
  }
  (document.fonts as DocumentFonts).add(face);
  loaded.add(family);
}

export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(
    Object.entries(APP_FONTS)
      .filter(([family]) => !loaded.has(family))
      .map(([family, moduleId]) => loadFace(family, moduleId)),
  );
}

export function areAppFontsLoaded(): boolean {
  return Object.keys(APP_FONTS).every((family) => loaded.has(family));
}
