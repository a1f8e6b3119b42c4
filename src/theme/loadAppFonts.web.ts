/**
 * In the browser the faces are added to the document's font set directly. The Expo font loader
 * keeps every @font-face in one style element that it appends to the document again for each
 * font it loads (the icon fonts too); each re-append makes the browser parse the sheet anew and
 * forget the faces it had loaded, so a Myanmar text would wait for its font at the first change
 * of language. Faces in the font set stay loaded for the whole run.
 *
 * The English faces always load; the Myanmar ones once Myanmar is the language, or when a text
 * shows Myanmar letters while the app is in English (`requestMyanmarFaces`), since an English
 * start draws nothing in them. Each file is fetched once, however many families share it, and
 * each face is added once.
 */
import { Asset } from 'expo-asset';

import { ENGLISH_FONT_FILES, MYANMAR_FONT_FILES } from './fontAssets';
import { isMyanmarLanguageCode } from './fonts';

const loaded = new Set<string>();
const files = new Map<string, Promise<ArrayBuffer>>();
/** The faces on their way, by family; a face that failed is tried again next time. */
const loading = new Map<string, Promise<void>>();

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

function loadFaceOnce(family: string, moduleId: number): Promise<void> {
  let face = loading.get(family);
  if (!face) {
    face = loadFace(family, moduleId).finally(() => loading.delete(family));
    loading.set(family, face);
  }
  return face;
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
      .map(([family, moduleId]) => loadFaceOnce(family, moduleId)),
  );
}

let myanmarRequest: Promise<void> | null = null;

/**
 * Starts loading the Myanmar faces, for a text that shows Myanmar letters while the app is in
 * English; does nothing while they are loaded or on their way. Safe to call while drawing: it
 * changes nothing that is drawn. A failure is written to the console, and a later call tries
 * again.
 */
export function requestMyanmarFaces(): void {
  if (myanmarRequest || areAppFontsLoaded('my')) return;
  myanmarRequest = loadAppFonts('my')
    .catch((error: unknown) => console.warn('[Fonts] Failed to load the Myanmar faces', error))
    .finally(() => {
      myanmarRequest = null;
    });
}

export function areAppFontsLoaded(language?: string): boolean {
  return facesFor(language).every(([family]) => loaded.has(family));
}
