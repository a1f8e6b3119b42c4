/*
 * Runs the browser font loader against a fake FontFace, fetch and document font set, and counts
 * what was fetched and added. The first two tests share one loader and depend on their order: the
 * second expects the English faces to be loaded already. The later tests take a fresh loader each,
 * but `added` and `fetched` keep growing through the whole run, so they look only at what came
 * after their own start.
 */
import { ENGLISH_FONT_FILES, MYANMAR_FONT_FILES } from './fontAssets';
import { MyanmarFonts } from './fonts';
import { areAppFontsLoaded, loadAppFonts } from './loadAppFonts';

/**
 * Fails by family name, looked up when load() is called, so emptying `failing` lets a retry of the
 * same face succeed.
 */
class FakeFontFace {
  static failing = new Set<string>();
  constructor(
    readonly family: string,
    readonly source: ArrayBuffer,
  ) {}
  load() {
    return FakeFontFace.failing.has(this.family)
      ? Promise.reject(new Error('NetworkError'))
      : Promise.resolve(this);
  }
}

const added: FakeFontFace[] = [];
const fetched: string[] = [];

// The address is made from the module id alone, so families that share a file share an address and
// repeated fetches show up in `fetched`.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (moduleId: number) => ({ uri: `/assets/font-${moduleId}.ttf` }) },
}));

beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    fetch: (uri: string) => {
      fetched.push(uri);
      return Promise.resolve({ ok: true, arrayBuffer: () => Promise.resolve(new ArrayBuffer(8)) });
    },
  });
  // Without document.fonts the loader returns at once and loads nothing.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: FakeFontFace) => added.push(face) },
  });
});

const families = () => added.map((face) => face.family);
const fileCount = (table: Record<string, number>) => new Set(Object.values(table)).size;

describe('loadAppFonts in the browser', () => {
  it('loads the English faces only for English, each file once, naming a face that failed', async () => {
    FakeFontFace.failing.add('Poppins-Bold');
    await expect(loadAppFonts('en')).rejects.toThrow(/^Font Poppins-Bold could not be loaded/);
    expect(areAppFontsLoaded('en')).toBe(false);

    // The bytes of the failed face stay cached, so this retry builds the face again without
    // another fetch; the counts below would otherwise exceed the number of files.
    FakeFontFace.failing.clear();
    await loadAppFonts('en');
    expect(areAppFontsLoaded('en')).toBe(true);
    expect(areAppFontsLoaded('my')).toBe(false);
    expect([...new Set(families())].sort()).toEqual(Object.keys(ENGLISH_FONT_FILES).sort());
    expect(new Set(fetched).size).toBe(fileCount(ENGLISH_FONT_FILES));
    expect(fetched).toHaveLength(fileCount(ENGLISH_FONT_FILES));
  });

  it('adds the Myanmar faces when Myanmar becomes the language, and nothing twice', async () => {
    // Loading for Myanmar asks for the English faces too; they are skipped as loaded, so only
    // Myanmar families follow this mark.
    const before = added.length;
    await loadAppFonts('my');
    expect(areAppFontsLoaded('my')).toBe(true);
    expect(families().slice(before).sort()).toEqual(Object.keys(MYANMAR_FONT_FILES).sort());
    expect(new Set(families()).size).toBe(families().length);
    expect(new Set(fetched).size).toBe(fetched.length);
  });
});

describe('requestMyanmarFaces in the browser', () => {
  /** A copy of the loader that has loaded nothing yet. */
  function freshLoader(): typeof import('./loadAppFonts.web') {
    let loader!: typeof import('./loadAppFonts.web');
    jest.isolateModules(() => {
      loader = jest.requireActual('./loadAppFonts.web');
    });
    return loader;
  }
  // The fakes settle through promises alone, so a zero timeout fires after the whole chain has
  // run. It is needed because requestMyanmarFaces returns nothing to wait for.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('adds each face once while the English ones are still on their way, however often asked', async () => {
    const loader = freshLoader();
    const before = added.length;
    const start = loader.loadAppFonts('en');
    // Overlaps with the English load above, whose faces are shared through the map of faces on
    // their way; the second request stops at the pending first one.
    loader.requestMyanmarFaces();
    loader.requestMyanmarFaces();
    await start;
    await settled();
    expect(loader.areAppFontsLoaded('my')).toBe(true);
    const now = families().slice(before);
    expect(now.sort()).toEqual(
      Object.keys({ ...ENGLISH_FONT_FILES, ...MYANMAR_FONT_FILES }).sort(),
    );
  });

  it('warns of a failure, and the next request tries again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const loader = freshLoader();
    FakeFontFace.failing.add(MyanmarFonts.bold);
    loader.requestMyanmarFaces();
    await settled();
    expect(warn).toHaveBeenCalledWith(
      '[Fonts] Failed to load the Myanmar faces',
      expect.any(Error),
    );
    // One missing face is enough for false, even though the others did load.
    expect(loader.areAppFontsLoaded('my')).toBe(false);

    FakeFontFace.failing.clear();
    // Has an effect only because the failed request cleared itself once it had settled.
    loader.requestMyanmarFaces();
    await settled();
    expect(loader.areAppFontsLoaded('my')).toBe(true);
    warn.mockRestore();
  });
});
