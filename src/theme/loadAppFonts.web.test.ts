import { ENGLISH_FONT_FILES, MYANMAR_FONT_FILES } from './fontAssets';
import { areAppFontsLoaded, loadAppFonts } from './loadAppFonts';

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

    FakeFontFace.failing.clear();
    await loadAppFonts('en');
    expect(areAppFontsLoaded('en')).toBe(true);
    expect(areAppFontsLoaded('my')).toBe(false);
    expect([...new Set(families())].sort()).toEqual(Object.keys(ENGLISH_FONT_FILES).sort());
    expect(new Set(fetched).size).toBe(fileCount(ENGLISH_FONT_FILES));
    expect(fetched).toHaveLength(fileCount(ENGLISH_FONT_FILES));
  });

  it('adds the Myanmar faces when Myanmar becomes the language, and nothing twice', async () => {
    const before = added.length;
    await loadAppFonts('my');
    expect(areAppFontsLoaded('my')).toBe(true);
    expect(families().slice(before).sort()).toEqual(Object.keys(MYANMAR_FONT_FILES).sort());
    expect(new Set(families()).size).toBe(families().length);
    expect(new Set(fetched).size).toBe(fetched.length);
  });
});
