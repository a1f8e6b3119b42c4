/*
 * Checks which language codes select the Myanmar table and that both tables agree role by role.
 */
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

  it('draws every role in one of the two Pyidaungsu faces, bold for the heavy ones', () => {
    // Equal role names ensure that each lookup below finds a face.
    expect(Object.keys(MyanmarFonts).sort()).toEqual(Object.keys(EnglishFonts).sort());
    for (const [role, english] of Object.entries(EnglishFonts)) {
      // Heaviness is read from the English name: Poppins-BoldItalic counts as heavy,
      // Poppins-Italic does not.
      const heavy = /SemiBold|Bold|Black/.test(english);
      // The role is part of the comparison so that a failure names it.
      expect([role, MyanmarFonts[role as keyof typeof MyanmarFonts]]).toEqual([
        role,
        heavy ? 'Pyidaungsu-2.5.3_Bold' : 'Pyidaungsu-2.5.3_Regular',
      ]);
    }
  });
});
