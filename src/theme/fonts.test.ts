import { EnglishFonts, getFontsForLanguage, isMyanmarLanguageCode, MyanmarFonts } from './fonts';

describe('language codes and font tables', () => {
  it.each([
    ['my', true],
    ['MY', true],
    ['my-MM', true],
    ['My_mm', true],
    ['en', false],
    ['en-US', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p is Myanmar: %p', (code, myanmar) => {
    expect(isMyanmarLanguageCode(code)).toBe(myanmar);
    expect(getFontsForLanguage(code)).toBe(myanmar ? MyanmarFonts : EnglishFonts);
  });

  it('maps the roles Pyidaungsu lacks to its two faces', () => {
    expect(MyanmarFonts).toEqual({
      light: 'Pyidaungsu-2.5.3_Regular',
      regular: 'Pyidaungsu-2.5.3_Regular',
      semibold: 'Pyidaungsu-2.5.3_Bold',
      bold: 'Pyidaungsu-2.5.3_Bold',
      boldItalic: 'Pyidaungsu-2.5.3_Bold',
      italic: 'Pyidaungsu-2.5.3_Regular',
      black: 'Pyidaungsu-2.5.3_Bold',
    });
  });
});
