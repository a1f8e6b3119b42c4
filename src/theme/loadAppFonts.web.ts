/**
 * In the browser the faces are added to the document's font set directly. The Expo font loader
 * keeps every @font-face in one style element that it appends to the document again for each
 * font it loads (the icon fonts too); each re-append makes the browser parse the sheet anew and
 * forget the faces it had loaded, so a Myanmar text would wait for its font at the first change
 * of language. Faces in the font set stay loaded for the whole run.
 *
 * The English faces always load; the Myanmar ones only once Myanmar is the language, since an
 * English start draws nothing in them. Each file is fetched once, however many families share it.
 */
import { Asset } from 'expo-asset';

import { ENGLISH_FONT_FILES, MYANMAR_FONT_FILES } from './fontAssets';
import { isMyanmarLanguageCode } from './fonts';

const loaded = new Set<string>();
const files = new Map<string, Promise<ArrayBuffer>>();

// The DOM typings here leave out the set operations of the document's font set.
type DocumentFonts = FontFaceSet & { add(face: FontFace): void };

/** The bytes of a font file, fetched once; a fetch that failed is tried again next time. */
function fileBytes(uri: string): Promise<ArrayBuffer> {
  let bytes = files.get(uri);
  if (!bytes) {
    bytes = fetch(uri).then((response) => {
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return response.arrayBuffer();
    });
    files.set(uri, bytes);
    bytes.catch(() => files.delete(uri));
  }
  return bytes;
}

async function loadFace(family: string, moduleId: number): Promise<void> {
  let face: FontFace;
  try {
    const { uri } = Asset.fromModule(moduleId);
    face = await new FontFace(family, await fileBytes(uri)).load();
  } catch (error) {
    throw new Error(`Font ${family} could not be loaded: ${String(error)}`);
  }
  (document.fonts as DocumentFonts).add(face);
  loaded.add(family);
}

function facesFor(language?: string): [string, number][] {
  return Object.entries({
    ...ENGLISH_FONT_FILES,
    ...(isMyanmarLanguageCode(language) ? MYANMAR_FONT_FILES : {}),
  });
}

/** Loads the faces that texts in `language` draw in (English when none is given). */
export async function loadAppFonts(language?: string): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(
    facesFor(language)
      .filter(([family]) => !loaded.has(family))
      .map(([family, moduleId]) => loadFace(family, moduleId)),
  );
}

export function areAppFontsLoaded(language?: string): boolean {
  return facesFor(language).every(([family]) => loaded.has(family));
}
