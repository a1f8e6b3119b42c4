import { APP_FONTS } from './fontAssets';
import { areAppFontsLoaded, loadAppFonts } from './loadAppFonts';

class FakeFontFace {
  static failing = new Set<string>();
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  load() {
    return FakeFontFace.failing.has(this.family)
      ? Promise.reject(new Error('NetworkError'))
      : Promise.resolve(this);
  }
}

const added: FakeFontFace[] = [];

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (moduleId: number) => ({ uri: `/assets/font-${moduleId}.ttf` }) },
}));

beforeAll(() => {
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: FakeFontFace) => added.push(face) },
  });
});

describe('loadAppFonts in the browser', () => {
  it('names the face that failed, then adds every face under its table name', async () => {
    FakeFontFace.failing.add('Pyidaungsu-2.5.3_Bold');
    await expect(loadAppFonts()).rejects.toThrow(
      /^Font Pyidaungsu-2\.5\.3_Bold could not be loaded/,
    );
    expect(areAppFontsLoaded()).toBe(false);

    FakeFontFace.failing.clear();
    await loadAppFonts();
    expect(areAppFontsLoaded()).toBe(true);
    const families = added.map((face) => face.family);
    expect([...families].sort()).toEqual(Object.keys(APP_FONTS).sort());
    expect(new Set(families).size).toBe(families.length);
    expect(added.every((face) => /^url\(".+\.ttf"\)$/.test(face.source))).toBe(true);
  });
});
